/*
 * Draws two square icon buttons side by side and hands each press straight to the caller's
 * handler. The one height passed in sizes everything: a height of 80 gives buttons of 80 by 80
 * with glyphs of 48. No state is kept here, so what counts as previous or next is up to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';

type ArrowRowProps = { height: number; onPrevious(): void; onNext(): void };

/** Previous and next, spread evenly across the row. */
export function ArrowRow({ height, onPrevious, onNext }: ArrowRowProps) {
  return (
    <View style={[styles.row, { height }]}>
      <Arrow
        height={height}
        onPress={onPrevious}
        label={translate('Previous')}
        glyph="arrow-back-ios-new"
      />
      <Arrow height={height} onPress={onNext} label={translate('Next')} glyph="arrow-forward-ios" />
    </View>
  );
}

type ArrowProps = {
  height: number;
  onPress(): void;
  /**
   * Already translated. The button holds only a glyph, so this is the text a screen reader has to
   * go by.
   */
  label: string;
  glyph: 'arrow-back-ios-new' | 'arrow-forward-ios';
};

function Arrow({ height, onPress, label, glyph }: ArrowProps) {
  return (
    <Pressable
      style={[styles.button, { width: height, height }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcons name={glyph} size={0.6 * height} color={Theme.onDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
