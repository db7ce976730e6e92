/*
 * Draws the strip at the head of the player: an optional logo, the title on one line and an
 * optional button for more. It is stateless, and the title takes the free width, which pushes the
 * button to the right edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { checkSource } from './checkSource';
import type { PlayerTheme } from './playerTheme';
import { ToggleIcon } from './ToggleIcon';

import { Theme } from '@/shell/theme';
import { translate } from '@/shell/i18n';

type TopBarProps = {
  title: string;
  /**
   * Goes through checkSource, whose result is spread into the image's props.
   */
  logo?: string | ImageSourcePropType;
  /**
   * Decides whether the button is drawn; onMorePress is required either way.
   */
  more: boolean;
  onMorePress: () => void;
  theme: PlayerTheme;
};

const DARK_TO_TRANSPARENT = [Theme.shade.bar, Theme.shade.none] as const;

/**
 * ToggleIcon asks for two icons, but this button has no "on" state, so it gets the same one twice
 * and leaves isOn at its default.
 */
export function TopBar({ title, logo, more, onMorePress, theme }: TopBarProps) {
  return (
    <LinearGradient colors={DARK_TO_TRANSPARENT} style={styles.bar}>
      <View style={styles.row}>
        {logo ? <Image {...checkSource(logo)} style={styles.logo} resizeMode="contain" /> : null}
        <Text style={[styles.title, { color: theme.title }]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {more ? (
          <ToggleIcon
            iconOff="more-horiz"
            iconOn="more-horiz"
            paddingRight
            theme={theme.more}
            size={25}
            onPress={onMorePress}
            accessibilityLabel={translate('More')}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 35, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { width: 25, height: 25, marginRight: 8 },
  title: { flex: 1, fontSize: 14 },
});
