import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';

type HeartButtonProps = {
  isLoved: boolean;
  onPress(): void;
  size: number;
  style: StyleProp<ViewStyle>;
};

/** The favourite toggle of a row and of a detail screen; its name says what a press does. */
export function HeartButton({ isLoved, onPress, size, style }: HeartButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(isLoved ? 'Remove from favourites' : 'Add to favourites')}
    >
      <MaterialIcons
        name={isLoved ? 'favorite' : 'favorite-border'}
        size={size}
        color={Theme.onDark}
        style={styles.glyph}
      />
    </Pressable>
  );
}

// Unpositioned, the glyph is no layer of its own for the browser to walk on every tap.
const styles = StyleSheet.create({ glyph: { position: 'static' } });
