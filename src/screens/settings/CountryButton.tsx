/*
 * Turns a country code into a pressable pill with flag, name and a chevron. The code may be
 * undefined, and both lookups are given it as it is, so the fallback name is decided by
 * `countryName` and not here.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';
import { countryFor, countryName } from '@/content/countries';

type CountryButtonProps = { code: string | undefined; label: string; onPress(): void };

/** Shows the chosen country with its flag; a press opens the picker. */
export function CountryButton({ code, label, onPress }: CountryButtonProps) {
  const country = countryFor(code);
  const name = countryName(code);
  // The flag is drawn only when the country was found and has one. It is hidden from screen
  // readers because the button's own label already joins the setting and the country, as in
  // "Country: France".
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
    >
      {country?.flag && <Image source={country.flag} style={styles.flag} accessible={false} />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={Theme.onDark} />
    </Pressable>
  );
}

/**
 * The pill may shrink and takes at most 60% of its parent's width, which leaves room for the row's
 * label; a long name is cut to one line.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    maxWidth: '60%',
    minHeight: 44,
    paddingLeft: 10,
    paddingRight: 2,
    borderRadius: 22,
    backgroundColor: Theme.wash.fill,
  },
  flag: { width: 27, height: 18, borderRadius: 2 },
  name: { flexShrink: 1, color: Theme.onDark, fontSize: 15, marginLeft: 8 },
});
