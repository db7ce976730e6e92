/*
 * Draws the animated placeholder that KavoMoreApps shows while it has no entries. One
 * Animated.Value per bar drives that bar's vertical scale between 0.3 and 1, and an effect starts
 * a single endless loop over them on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';

const BAR_COUNT = 5;
const STEP_MS = 140;

/** Five bars rising and falling one after another, like a sound meter, for as long as it is shown. */
export function KavoEmptyView() {
  // The lazy initialiser keeps the same values across renders; new ones on each render would
  // change `levels` and restart the loop.
  const [levels] = useState(() => [...Array(BAR_COUNT)].map(() => new Animated.Value(0.3)));
  useEffect(() => {
    const pulse = (level: Animated.Value) =>
      Animated.sequence([
        Animated.timing(level, {
          toValue: 1,
          duration: 420,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(level, {
          toValue: 0.3,
          duration: 420,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]);
    // Bar i starts i × 140 ms late, so the last begins at 560 ms and, with 840 ms per pulse, a
    // round lasts 1400 ms before it repeats.
    const loop = Animated.loop(Animated.stagger(STEP_MS, levels.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [levels]);
  return (
    <View
      style={styles.screen}
      accessibilityLabel={translate('Nothing to show yet')}
      testID="kavo-empty-view"
    >
      <View style={styles.bars}>
        {levels.map((level, index) => (
          <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY: level }] }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', alignItems: 'center', height: 80 },
  bar: {
    width: 10,
    height: 80,
    marginHorizontal: 5,
    borderRadius: 5,
    backgroundColor: Theme.colorPrimary,
  },
});
