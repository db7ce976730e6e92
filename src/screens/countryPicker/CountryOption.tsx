/*
 * Draws one row of the country list and reports a tap by handing the whole country to onPick. The
 * row holds no state: whether it is the current one comes in as a prop, which drives the
 * highlight, the tick and the aria-current mark together. The exported component is memoised, so a
 * row whose props are unchanged is not drawn again when the list renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';

import type { CountryChoice } from './countryChoices';

/**
 * The list computes row offsets from this number without measuring, so the row style must use the
 * same height; the bottom border lies within it.
 */
export const OPTION_HEIGHT = 52;

type CountryOptionProps = {
  country: CountryChoice;
  isCurrent: boolean;
  onPick(country: CountryChoice): void;
};

// The web reads aria-current; the prop is not in React Native's own types.
const currentMark = (isCurrent: boolean) => (isCurrent ? { 'aria-current': true } : {});

/** One country of the picker: flag, English name and code; the current one carries a tick. */
function CountryOptionView({ country, isCurrent, onPick }: CountryOptionProps) {
  // The flag and tick boxes are laid out even when empty, which keeps names and codes aligned from
  // row to row.
  return (
    <Pressable
      style={({ pressed }) => [styles.option, (pressed || isCurrent) && styles.highlighted]}
      onPress={() => onPick(country)}
      accessibilityRole="button"
      {...currentMark(isCurrent)}
    >
      <View style={styles.flag}>
        {country.flag && <Image source={country.flag} style={styles.flag} accessible={false} />}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {country.name.common}
      </Text>
      <Text style={styles.code}>{country.cca2}</Text>
      <View style={styles.tick} aria-hidden>
        {isCurrent && <MaterialIcons name="check" size={22} color={Theme.onDark} />}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so it only helps while the parent passes the same onPick
 * function between renders.
 */
export const CountryOption = memo(CountryOptionView);

const styles = StyleSheet.create({
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.wash.line,
  },
  highlighted: { backgroundColor: Theme.wash.fill },
  flag: { width: 30, height: 20, borderRadius: 2 },
  name: { flex: 1, color: Theme.onDark, fontSize: 16, marginLeft: 14 },
  code: { color: Theme.onDarkSecondary, fontSize: 14, marginLeft: 8 },
  tick: { width: 30, alignItems: 'flex-end' },
});
