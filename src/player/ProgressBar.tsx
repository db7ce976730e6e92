/*
 * Draws a thin line in two parts, played and remaining, whose flex values share out the width.
 * Each new progress is clamped into a target, and an effect moves both parts towards it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Theme } from '@/shell/theme';

type ProgressBarProps = { progress: number; theme: string };

const MOVE_MS = 250;
/**
 * 1.2 becomes 1 and -0.5 becomes 0; NaN, as from 0 / 0, also gives 0, so no invalid flex reaches
 * the views.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The played share and the rest move to the new progress together, over 250 ms. */
export function ProgressBar({ progress, theme }: ProgressBarProps) {
  const [played] = useState(() => new Animated.Value(0));
  const [rest] = useState(() => new Animated.Value(1));
  const target = clamp(progress);
  useEffect(() => {
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: false });
    // The two targets add up to 1, such as 0.3 and 0.7, so the line stays filled from edge to
    // edge.
    const both = Animated.parallel([move(played, target), move(rest, 1 - target)]);
    both.start();
    // Stopping leaves both values where they are, and the next move starts from there without a
    // jump.
    return () => both.stop();
  }, [played, rest, target]);
  return (
    <View style={styles.row} pointerEvents="none">
      <Animated.View
        testID="progress-played"
        style={[styles.bar, { flex: played, backgroundColor: theme }]}
      />
      <Animated.View testID="progress-rest" style={[styles.bar, styles.rest, { flex: rest }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  bar: { height: 3 },
  rest: { backgroundColor: Theme.wash.rule },
});
