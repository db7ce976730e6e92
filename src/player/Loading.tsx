/*
 * Draws a short bar that swings and stretches without end while a video is awaited. Two animated
 * values, made once per mounted view, are driven by a loop that an effect starts and stops;
 * rendering merely binds them to the bar's style.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';

type LoadingProps = { theme: string; loading?: boolean };

// x² (2x − 1): the back easing with overshoot 1.
const back = Easing.back(1);
const easeInOut = Easing.inOut(Easing.ease);

function to(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (x: number) => number,
) {
  // The width is a layout property, which the native driver cannot animate.
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/** One endless loop for the view's life: the bar stretches and shrinks as it swings side to side. */
function startLoop(width: Animated.Value, shift: Animated.Value) {
  // Both sequences last 2000 ms (750 + 250 + 750 + 250, and 1000 + 1000), which keeps them in step
  // round after round. They end on the starting values, 10 and -50, so a new round begins without
  // a jump.
  const widths = Animated.sequence([
    to(width, 75, 750, back),
    to(width, 10, 250, easeInOut),
    to(width, 75, 750, back),
    to(width, 10, 250, easeInOut),
  ]);
  const shifts = Animated.sequence([to(shift, 50, 1000, back), to(shift, -50, 1000, back)]);
  const loop = Animated.loop(Animated.parallel([widths, shifts]));
  loop.start();
  return loop;
}

export function Loading({ theme, loading = true }: LoadingProps) {
  const [width] = useState(() => new Animated.Value(10));
  const [shift] = useState(() => new Animated.Value(-50));
  useEffect(() => {
    const loop = startLoop(width, shift);
    return () => loop.stop();
  }, [width, shift]);
  // Stays below the hooks, which must run on each render; the loop goes on while the bar is
  // hidden.
  if (!loading) return null;
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Loading video')}
    >
      <Animated.View
        style={[styles.bar, { backgroundColor: theme, width, transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 5 },
});
