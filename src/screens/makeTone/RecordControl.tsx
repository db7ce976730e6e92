/*
 * Drives one recording from a button press to a finished file through four phases: idle, starting,
 * recording and stopping. The button is disabled in the two waiting phases, so a second press
 * cannot overlap a pending start or stop. While recording, a timer recomputes the elapsed time
 * from the start time held in a ref. Unmounting cancels the recording, and both async handlers
 * check the mounted flag after their await before they touch state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/shell/icons';
import { Theme } from '@/shell/theme';
import { cancelRecording, recordedSince, startRecording, stopRecording } from '@/media/recording';
import type { SoundFile } from '@/media/soundFiles';

type Phase = 'idle' | 'starting' | 'recording' | 'stopping';

/** "1:05": whole minutes and seconds of a recording so far. */
export function elapsedText(ms: number): string {
  // Whole seconds are rounded down and held at zero or more: 65,400 ms gives 65, shown as "1:05",
  // while -20 ms floors to -1 and becomes "0:00". Minutes are not wrapped into hours.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Record / stop, with the time recorded so far; a finished recording goes to `onRecorded`. */
export function RecordControl({ onRecorded }: { onRecorded(file: SoundFile): void }) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [elapsedMs, setElapsedMs] = useState(0);
  // Kept in a ref because the timer reads it and nothing draws it; a change needs no render.
  const startedAt = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on mount because the cleanup clears it, and an effect can be run again on the same
    // refs, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      cancelRecording();
    };
  }, []);
  useEffect(() => {
    // Only the recording phase has a timer; leaving that phase runs the cleanup, which clears it.
    if (phase !== 'recording') return undefined;
    // The time is measured from the start on each tick rather than summed up, so late or dropped
    // ticks cause no drift.
    const timer = setInterval(() => setElapsedMs(recordedSince(startedAt.current)), 250);
    return () => clearInterval(timer);
  }, [phase]);

  const start = async () => {
    setPhase('starting');
    const started = await startRecording();
    // The screen closed while the start was pending. The unmount cleanup has already run by then,
    // so a recording that began afterwards has to be cancelled here.
    if (!isMounted.current) {
      if (started !== null) cancelRecording();
      return;
    }
    startedAt.current = started ?? 0;
    // Clears the previous recording's time, which would otherwise show until the first tick.
    setElapsedMs(0);
    // A null start means nothing is being recorded, so the control returns to idle without a
    // message.
    setPhase(started === null ? 'idle' : 'recording');
  };
  const stop = async () => {
    setPhase('stopping');
    const recorded = await stopRecording();
    if (!isMounted.current) return;
    // The control goes idle whether or not a file came back; `onRecorded` is called only when
    // there is one.
    setPhase('idle');
    if (recorded) onRecorded(recorded);
  };

  const isRecording = phase === 'recording';
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, isRecording && styles.recording]}
        onPress={() => void (isRecording ? stop() : start())}
        disabled={phase === 'starting' || phase === 'stopping'}
        accessibilityRole="button"
        accessibilityLabel={isRecording ? 'Stop recording' : 'Record'}
      >
        <MaterialIcons
          name={isRecording ? 'stop' : 'mic'}
          size={24}
          color={Theme.onDark}
          aria-hidden
        />
        <Text style={styles.label}>{isRecording ? 'Stop' : 'Record'}</Text>
      </Pressable>
      {isRecording && (
        <Text style={styles.elapsed} role="timer" aria-label="Recorded so far">
          {elapsedText(elapsedMs)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 16, marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Theme.onDark,
  },
  recording: { backgroundColor: Theme.recording, borderColor: Theme.recording },
  label: { color: Theme.onDark, fontSize: 16, fontWeight: 'bold' },
  elapsed: { color: Theme.onDark, fontSize: 18, fontVariant: ['tabular-nums'] },
});
