import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { HandleSlider } from './HandleSlider';
import type { Handle, Selection } from './selection';
import { Theme } from '@/shell/theme';

type WaveformProps = {
  peaks: readonly number[];
  durationMs: number;
  selection: Selection;
  /** The play head while a preview plays, else null. */
  playheadMs: number | null;
  onMoveHandle(handle: Handle, toMs: number): void;
};

const HEIGHT = 128;

/** The bars alone: drawn once per sound, not on every move of a handle. */
const Bars = memo(function Bars({ peaks }: { peaks: readonly number[] }) {
  return (
    <View style={styles.bars} testID="waveform-bars">
      {peaks.map((peak, i) => (
        <View key={i} style={[styles.bar, { height: `${Math.max(2, peak * 100)}%` }]} />
      ))}
    </View>
  );
});

/** The sound's peaks as bars, the selection shaded between its handles, and the play head. */
export function Waveform({
  peaks,
  durationMs,
  selection,
  playheadMs,
  onMoveHandle,
}: WaveformProps) {
  const [width, setWidth] = useState(0);
  const drag = useRef<{ handle: Handle; pageX: number; fromMs: number } | null>(null);
  const xOf = (ms: number) => (durationMs > 0 ? (ms / durationMs) * width : 0);
  const msPerPx = width > 0 ? durationMs / width : 0;

  // A touch takes the nearer handle and drags it from where it stands.
  const onGrant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    const atMs = locationX * msPerPx;
    const handle =
      Math.abs(atMs - selection.startMs) <= Math.abs(atMs - selection.endMs) ? 'start' : 'end';
    drag.current = { handle, pageX, fromMs: atMs };
    onMoveHandle(handle, atMs);
  };
  const onMove = (event: GestureResponderEvent) => {
    const held = drag.current;
    if (held)
      onMoveHandle(held.handle, held.fromMs + (event.nativeEvent.pageX - held.pageX) * msPerPx);
  };

  return (
    <View
      style={styles.wave}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => void (drag.current = null)}
      testID="waveform"
    >
      <Bars peaks={peaks} />
      <View
        style={[
          styles.selection,
          { left: xOf(selection.startMs), width: xOf(selection.endMs - selection.startMs) },
        ]}
        testID="waveform-selection"
      />
      {playheadMs === null ? null : (
        <View style={[styles.playhead, { left: xOf(playheadMs) }]} testID="play-head" />
      )}
      {(['start', 'end'] as const).map((handle) => (
        <HandleSlider
          key={handle}
          handle={handle}
          valueMs={handle === 'start' ? selection.startMs : selection.endMs}
          durationMs={durationMs}
          left={xOf(handle === 'start' ? selection.startMs : selection.endMs)}
          onMove={onMoveHandle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { height: HEIGHT, marginHorizontal: 16, marginVertical: 12 },
  bars: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  bar: { flex: 1, marginHorizontal: 0.5, backgroundColor: Theme.waveBar, borderRadius: 1 },
  selection: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: Theme.selection,
    pointerEvents: 'none',
  },
  playhead: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: Theme.onDark,
    pointerEvents: 'none',
  },
});
