/*
 * Draws the sound's peaks with the selection, play head and two handles on top, and turns touches
 * into handle moves. Times become pixels through the measured width, and touch positions become
 * times through the duration. The selection belongs to the parent: moves go out through
 * `onMoveHandle`, and the new position returns as a prop.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HandleSlider } from './HandleSlider';
import type { Handle, Selection } from './selection';
import { Theme } from '@/shell/theme';
import { useHorizontalDrag } from '@/shell/useHorizontalDrag';

type WaveformProps = {
  /**
   * Heights as shares of one. Pass the same array between renders, or the memoised bars are drawn
   * again.
   */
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
  // Quiet stretches keep a bar of 2% so the row has no holes; a peak of 0.5 gives 50%.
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
  // A ref, because `onMove` must see the choice made in `onStart` at once and the choice itself
  // needs no redraw.
  const held = useRef<Handle>('start');
  const msAt = (at: number) => at * durationMs;

  // A touch takes the nearer handle and drags it from where it stands.
  const { width, dragProps } = useHorizontalDrag({
    onStart: (at) => {
      const atMs = msAt(at);
      // With a selection from 2,000 to 6,000 ms, a touch at 3,000 takes the start and one at 5,000
      // the end; the tie at 4,000 goes to the start.
      const isStartNearer = Math.abs(atMs - selection.startMs) <= Math.abs(atMs - selection.endMs);
      held.current = isStartNearer ? 'start' : 'end';
      onMoveHandle(held.current, atMs);
    },
    // Stays with the handle chosen at the touch, even when the finger comes nearer to the other.
    onMove: (at) => onMoveHandle(held.current, msAt(at)),
  });
  // At a width of 300 px, 2,000 of 8,000 ms lies at 75. The guard keeps a sound of zero length
  // from dividing by zero.
  const xOf = (ms: number) => (durationMs > 0 ? (ms / durationMs) * width : 0);

  return (
    <View style={styles.wave} {...dragProps} testID="waveform">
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

/**
 * The layers over the wave take no pointer events, so every touch reaches the view that carries
 * `dragProps`.
 */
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
