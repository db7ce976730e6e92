/*
 * Turns an audio address into a sound that can be previewed and cut. Opening reads the bytes,
 * decodes them and keeps the decoded buffer in a closure; preview and render then feed that buffer
 * through the same fade envelope, one on a live audio context and the other on an offline one
 * whose output is stored as a WAV file. The live context is made at the first preview and shared
 * by later ones. Reading and decoding problems come back as separate result kinds, and a closed
 * sound refuses further work.
 */
import { pathIn, readStoredFile, writeStoredFile } from '../fileStore/opfs';
import { envelopePoints } from './fadeEnvelope';
import { peaksOf } from './peaks';
import type { OpenResult, ToneCut, ToneEditor, ToneSound } from './types';
import { wavFile } from './wavWriter';

// Most music is at this rate, so decoding it needs no resampling.
const DECODE_RATE = 44100;

let playback: AudioContext | undefined;
let tonesMade = 0;

/** The source's bytes: a stored file of the web device, or anything fetch reaches. */
async function bytesOf(address: string): Promise<ArrayBuffer> {
  if (address.startsWith('/')) {
    const file = await readStoredFile(address);
    if (!file) throw new Error(`No file at ${address}`);
    return file.arrayBuffer();
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  return response.arrayBuffer();
}

/** A gain node that follows the cut's fades and volume, from `startTime` on its context's clock. */
function envelopeNode(context: BaseAudioContext, cut: ToneCut, startTime: number): GainNode {
  const gain = context.createGain();
  const [first, ...rest] = envelopePoints(cut);
  // The first point is set outright because a linear ramp needs an earlier event to start from;
  // each later point then ramps from the one before it.
  gain.gain.setValueAtTime(first.gain, startTime + first.atMs / 1000);
  for (const point of rest)
    gain.gain.linearRampToValueAtTime(point.gain, startTime + point.atMs / 1000);
  return gain;
}

function preview(
  buffer: AudioBuffer,
  cut: ToneCut,
  onPosition: (ms: number) => void,
  onEnd: () => void,
) {
  playback ??= new AudioContext();
  const context = playback;
  void context.resume();
  const source = context.createBufferSource();
  source.buffer = buffer;
  // Starting 50 ms ahead leaves time to schedule the envelope and the source before the clock
  // reaches them.
  const startTime = context.currentTime + 0.05;
  source.connect(envelopeNode(context, cut, startTime)).connect(context.destination);
  let isStopped = false;
  let frame = 0;
  const follow = () => {
    if (isStopped) return;
    // Before the start time the difference is negative, so it is held at 0. For a cut from 2000 to
    // 5000 ms, 1.2 s after the start gives 2000 + 1200 = 3200, and the position never passes 5000.
    const played = Math.max(0, context.currentTime - startTime) * 1000;
    onPosition(Math.min(cut.endMs, cut.startMs + played));
    frame = requestAnimationFrame(follow);
  };
  source.onended = () => {
    if (isStopped) return;
    isStopped = true;
    cancelAnimationFrame(frame);
    onEnd();
  };
  source.start(startTime, cut.startMs / 1000, (cut.endMs - cut.startMs) / 1000);
  follow();
  return {
    stop() {
      if (isStopped) return;
      isStopped = true;
      cancelAnimationFrame(frame);
      // The ended event also follows a manual stop, so its handler is removed first; a caller who
      // stops a preview gets no onEnd.
      source.onended = null;
      source.stop();
    },
  };
}

async function render(buffer: AudioBuffer, cut: ToneCut, onProgress: (fraction: number) => void) {
  onProgress(0);
  // A cut of 1500 ms at 44100 Hz gives 66150 frames. At least one frame is asked for because an
  // offline context cannot have length zero.
  const frames = Math.max(1, Math.round(((cut.endMs - cut.startMs) / 1000) * buffer.sampleRate));
  const context = new OfflineAudioContext(buffer.numberOfChannels, frames, buffer.sampleRate);
  const source = context.createBufferSource();
  source.buffer = buffer;
  source.connect(envelopeNode(context, cut, 0)).connect(context.destination);
  source.start(0, cut.startMs / 1000, frames / buffer.sampleRate);
  const rendered = await context.startRendering();
  onProgress(0.7);
  const channels = Array.from({ length: rendered.numberOfChannels }, (_, c) =>
    rendered.getChannelData(c),
  );
  const data = new Blob([wavFile(channels, rendered.sampleRate)], { type: 'audio/wav' });
  // The counter keeps names apart when two tones are made within the same millisecond.
  const path = pathIn('ringtones', `Tone_${Date.now().toString(36)}${tonesMade++}.wav`);
  await writeStoredFile(path, data);
  onProgress(1);
  return path;
}

function soundOf(decoded: AudioBuffer, peakCount: number): ToneSound {
  let buffer: AudioBuffer | null = decoded;
  const playing = new Set<{ stop(): void }>();
  const channels = Array.from({ length: decoded.numberOfChannels }, (_, c) =>
    decoded.getChannelData(c),
  );
  const opened = () => {
    if (!buffer) throw new Error('The sound was closed');
    return buffer;
  };
  return {
    durationMs: (decoded.length / decoded.sampleRate) * 1000,
    peaks: peaksOf(channels, decoded.length, peakCount),
    preview(cut, onPosition, onEnd) {
      // The callback may use handle because it runs from the later ended event, after the
      // assignment is done.
      const handle = preview(opened(), cut, onPosition, () => {
        playing.delete(handle);
        onEnd();
      });
      playing.add(handle);
      return handle;
    },
    render: async (cut, onProgress) => render(opened(), cut, onProgress),
    close() {
      for (const handle of playing) handle.stop();
      playing.clear();
      buffer = null;
    },
  };
}

async function open(
  address: string,
  peakCount: number,
  onDecoding?: () => void,
): Promise<OpenResult> {
  let bytes: ArrayBuffer;
  try {
    bytes = await bytesOf(address);
  } catch (error) {
    return { kind: 'failed', reason: String(error) };
  }
  let decoded: AudioBuffer;
  try {
    // This context only lends its sample rate to the decoder, which resamples to it; its single
    // frame is never rendered.
    const decoding = new OfflineAudioContext(1, 1, DECODE_RATE).decodeAudioData(bytes);
    onDecoding?.();
    decoded = await decoding;
  } catch {
    return { kind: 'undecodable' };
  }
  if (decoded.length === 0) return { kind: 'undecodable' };
  return { kind: 'opened', sound: soundOf(decoded, peakCount) };
}

/** Decodes, previews and renders with the browser's Web Audio; tones are WAV files in Ringtones/. */
export const webToneEditor: ToneEditor = { open };
