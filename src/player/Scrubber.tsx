/*
 * Turns drags, arrow keys and screen readers' actions into seeks on a scale from 0 to 1. A drag
 * sets slidValue and calls onSeek at each position, then clears it and calls onSeekRelease when it
 * ends. Keys and actions have no sliding phase: they go straight to onSeekRelease, one step from
 * the value on show.
 */
import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { PlayerTheme } from './playerTheme';

import { Theme } from '@/shell/theme';
import { translate } from '@/shell/i18n';
import { useHorizontalDrag } from '@/shell/useHorizontalDrag';

type ScrubberProps = {
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  progress: number;
  theme: Pick<PlayerTheme, 'scrubberThumb' | 'scrubberBar'>;
};

/**
 * Half of this is taken off the thumb's left offset, so its centre marks the value: at 0.5 on a
 * slider 200 wide, left is 92.5.
 */
const THUMB = 15;
const STEP = 0.1;
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/** The value a slider key moves to, or undefined for a key the slider leaves alone. */
export function valueAfterKey(key: string, value: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - STEP);
    case 'Home':
      return 0;
    case 'End':
      return 1;
    default:
      return undefined;
  }
}

/** A slider from 0 to 1: each move while sliding seeks, and the release seeks once more. */
export function Scrubber({ onSeek, onSeekRelease, progress, theme }: ScrubberProps) {
  // Null while nothing is sliding. During a slide it takes the place of `progress`, so that a
  // video playing on does not pull the thumb from under the finger.
  const [slidValue, setSlidValue] = useState<number | null>(null);
  // Tested for null rather than truth, because 0 is a real position at the left end.
  const value = slidValue ?? clamp(progress);
  const slide = (at: number) => {
    setSlidValue(clamp(at));
    onSeek(clamp(at));
  };
  const { width, dragProps } = useHorizontalDrag({
    onStart: slide,
    onMove: slide,
    onEnd: (at) => {
      setSlidValue(null);
      onSeekRelease(clamp(at));
    },
  });
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // Two actions are offered below, so whatever is not an increment is the decrement.
    const step = nativeEvent.actionName === 'increment' ? STEP : -STEP;
    onSeekRelease(clamp(value + step));
  };
  // A hardware keyboard moves the slider as screen readers' actions do. React Native's types
  // leave key events out, hence the spread.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const next = valueAfterKey(event.nativeEvent.key, value);
      // Compared with undefined because Home gives 0, which is a valid target.
      if (next === undefined) return;
      // Called for handled keys alone: arrows would otherwise scroll the page, while Tab must
      // still move the focus.
      event.preventDefault?.();
      onSeekRelease(next);
    },
  };

  return (
    <View
      style={styles.slider}
      {...dragProps}
      accessible
      tabIndex={0}
      {...keys}
      accessibilityRole="adjustable"
      accessibilityLabel={translate('Seek')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <View style={styles.track}>
        <View style={[styles.played, { flex: value, backgroundColor: theme.scrubberBar }]} />
        <View style={[styles.rest, { flex: 1 - value }]} />
      </View>
      <View
        testID="scrubber-thumb"
        style={[
          styles.thumb,
          { left: value * width - THUMB / 2, backgroundColor: theme.scrubberThumb },
        ]}
      />
    </View>
  );
}

/**
 * The track and the thumb take no pointer events, so a touch lands on the slider itself and its
 * position is measured from the slider's own edge.
 */
const styles = StyleSheet.create({
  slider: { flex: 1, marginHorizontal: -10, height: 35, justifyContent: 'center' },
  track: {
    flexDirection: 'row',
    height: 3,
    borderRadius: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  played: { height: 3 },
  rest: { height: 3, backgroundColor: Theme.wash.track },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    pointerEvents: 'none',
  },
});
