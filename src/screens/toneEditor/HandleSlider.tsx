import { StyleSheet, View } from 'react-native';

import { handleTargetAfterKey, type Handle } from './selection';
import { spokenTime } from './spokenTime';
import { Theme } from '@/shell/theme';

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

type HandleSliderProps = {
  handle: Handle;
  valueMs: number;
  durationMs: number;
  /** Where the handle stands across the waveform, in px. */
  left: number;
  onMove(handle: Handle, toMs: number): void;
};

const LABELS: Record<Handle, string> = { start: 'Start', end: 'End' };
const GRIP = 24;
const STEP_MS = 100;
const seconds = (ms: number) => Math.round(ms / 100) / 10;

/**
 * One handle of the selection as a slider a keyboard and a screen reader can move; touches on the
 * waveform under it drag it.
 */
export function HandleSlider({ handle, valueMs, durationMs, left, onMove }: HandleSliderProps) {
  // React Native's types leave key events out, hence the spread.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const target = handleTargetAfterKey(event.nativeEvent.key, valueMs, durationMs);
      if (target === undefined) return;
      event.preventDefault?.();
      onMove(handle, target);
    },
  };
  return (
    <View
      style={[styles.handle, { left: left - GRIP / 2 }]}
      accessible
      tabIndex={0}
      {...keys}
      accessibilityRole="adjustable"
      accessibilityLabel={LABELS[handle]}
      aria-valuemin={0}
      aria-valuemax={seconds(durationMs)}
      aria-valuenow={seconds(valueMs)}
      aria-valuetext={spokenTime(valueMs)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onMove(handle, valueMs + (nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS))
      }
      testID={`handle-${handle}`}
    >
      <View style={styles.line} />
      <View style={styles.grip} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: GRIP,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  line: { flex: 1, width: 2, backgroundColor: Theme.toneMark },
  grip: { width: GRIP, height: GRIP, borderRadius: GRIP / 2, backgroundColor: Theme.toneMark },
});
