/*
 * Edits one opened sound: the waveform and sliders change the selection, fades and volume held
 * here, and every render gathers them into one `cut`. Preview and save both hand that `cut` to
 * `editing`, which reports back through state setters passed as callbacks. `playheadMs` and
 * `saving` are null while idle, so each serves both as a position and as the sign that its job is
 * running.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/shell/StoreContext';
import type { OpenedSound, ToneCut, ToneEditing } from '@/media/toneEditing';
import { DownloadDialog } from '@/screens/shared/DownloadDialog';
import { GradientButton } from '@/screens/shared/GradientButton';
import { NameDialog } from '@/screens/shared/NameDialog';
import { Theme } from '@/shell/theme';

import {
  FADE_MAX_MS,
  firstSelection,
  GAIN_MAX_DB,
  GAIN_MIN_DB,
  moveHandle,
  type Handle,
} from './selection';
import { shownTime, spokenTime } from './spokenTime';
import { StepSlider } from './StepSlider';
import { Waveform } from './Waveform';

type CutEditorProps = {
  sound: OpenedSound;
  editing: ToneEditing;
  /**
   * Offered as the first name in the dialog and stored with the tone as its source, whatever name
   * the user picks.
   */
  sourceTitle: string;
  /**
   * Called after a successful save; a failed one keeps the editor open with its settings.
   */
  onSaved(): void;
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
/**
 * The sign is written apart from the absolute value, so that a true minus sign can be used: -3
 * gives '−3 dB', 3 gives '+3 dB' and 0 has no sign.
 */
const decibels = (db: number) => `${db > 0 ? '+' : db < 0 ? '−' : ''}${Math.abs(db)} dB`;
const spokenDecibels = (db: number) =>
  `${db > 0 ? 'plus ' : db < 0 ? 'minus ' : ''}${Math.abs(db)} decibels`;

/** The waveform with its handles, the fades and volume, "Preview" and "Save". */
export function CutEditor({ sound, editing, sourceTitle, onSaved }: CutEditorProps) {
  const store = useStore();
  // The initialiser runs on mount only, so a different `sound` passed later would not reset the
  // selection.
  const [selection, setSelection] = useState(() => firstSelection(sound.durationMs));
  const [fadeInMs, setFadeInMs] = useState(0);
  const [fadeOutMs, setFadeOutMs] = useState(0);
  const [gainDb, setGainDb] = useState(0);
  const [playheadMs, setPlayheadMs] = useState<number | null>(null);
  const [isNaming, setIsNaming] = useState(false);
  const [saving, setSaving] = useState<number | null>(null);
  const [isSaveFailed, setIsSaveFailed] = useState(false);

  const cut: ToneCut = { ...selection, fadeInMs, fadeOutMs, gainDb };
  // Clears the play head itself instead of relying on the preview's end callback.
  const stopPreview = () => {
    editing.stopPreview();
    setPlayheadMs(null);
  };
  const onMoveHandle = (handle: Handle, toMs: number) => {
    // A running preview plays the cut it was given at its start, so it ends as soon as a handle
    // moves.
    stopPreview();
    // Works from the current state, so that several moves before the next render build on one
    // another.
    setSelection((current) => moveHandle(current, handle, toMs, sound.durationMs));
  };
  const preview = () => {
    // The same button starts and stops; a play head that is set means a preview is running.
    if (playheadMs !== null) return stopPreview();
    // Set before the first progress report, so the button turns to "Stop" at once.
    setPlayheadMs(selection.startMs);
    editing.preview(cut, setPlayheadMs, () => setPlayheadMs(null));
  };
  // Closes the name dialog, silences the preview and clears an earlier failure before the progress
  // dialog appears. Zero rather than null is what makes that dialog visible before any progress is
  // reported.
  const save = async (name: string) => {
    setIsNaming(false);
    stopPreview();
    setIsSaveFailed(false);
    setSaving(0);
    const isSaved = await editing.save(cut, { name, source: sourceTitle }, store, setSaving);
    // Takes the progress dialog away for either outcome, before leaving or showing the failure.
    setSaving(null);
    if (isSaved) onSaved();
    else setIsSaveFailed(true);
  };
  const lengthMs = selection.endMs - selection.startMs;

  return (
    <View>
      <Waveform
        peaks={sound.peaks}
        durationMs={sound.durationMs}
        selection={selection}
        playheadMs={playheadMs}
        onMoveHandle={onMoveHandle}
      />
      <View style={styles.times}>
        <Text style={styles.time}>Start {shownTime(selection.startMs)}</Text>
        <Text style={styles.time} aria-label={`Length ${spokenTime(lengthMs)}`}>
          Length {seconds(lengthMs)}
        </Text>
        <Text style={styles.time}>End {shownTime(selection.endMs)}</Text>
      </View>
      <StepSlider
        label="Fade in"
        value={fadeInMs}
        min={0}
        max={FADE_MAX_MS}
        step={500}
        shown={seconds}
        spoken={spokenTime}
        onChange={setFadeInMs}
      />
      <StepSlider
        label="Fade out"
        value={fadeOutMs}
        min={0}
        max={FADE_MAX_MS}
        step={500}
        shown={seconds}
        spoken={spokenTime}
        onChange={setFadeOutMs}
      />
      <StepSlider
        label="Volume"
        value={gainDb}
        min={GAIN_MIN_DB}
        max={GAIN_MAX_DB}
        step={1}
        shown={decibels}
        spoken={spokenDecibels}
        onChange={setGainDb}
      />
      <GradientButton text={playheadMs === null ? 'Preview' : 'Stop'} onPress={preview} />
      <GradientButton text="Save" onPress={() => setIsNaming(true)} />
      {isSaveFailed ? (
        <Text style={styles.problem} role="alert">
          The tone could not be saved
        </Text>
      ) : null}
      <NameDialog
        visible={isNaming}
        title="Name the tone"
        initialName={sourceTitle}
        confirmText="Save"
        onConfirm={(name) => void save(name)}
        onCancel={() => setIsNaming(false)}
      />
      <DownloadDialog
        progressVisible={saving !== null}
        progress={saving}
        title="Saving the tone"
        barLabel="Saving progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  time: { color: Theme.onDark, fontSize: 14 },
  problem: { color: Theme.onDark, fontSize: 15, textAlign: 'center', margin: 8 },
});
