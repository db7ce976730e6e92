import type { NativeCut, ToneEditorNativeModule } from '../../../modules/tone-editor';
import type { AudioPlayer } from '../audio/types';
import type { OpenResult, ToneCut, ToneEditor, ToneSound } from './types';
import { logger } from '../logger';

/** What the phone's form needs beside the module: files, a player for previews, a clock. */
export type NativeParts = {
  /** A new file address in the app's cache for `name`. */
  cacheAddress(name: string): string;
  /** The address of `name` in the shared Ringtones folder. */
  ringtoneAddress(name: string): string;
  /** Moves a finished file into shared storage, leaving nothing there on failure. */
  moveInto(from: string, to: string): Promise<void>;
  removeFile(address: string): void;
  createPlayer(address: string, onLoaded: (error: string | null) => void): AudioPlayer;
  now(): number;
};

const plainPath = (address: string) => address.replace(/^file:\/\//, '');

const nativeCut = (cut: ToneCut): NativeCut => ({ ...cut });

let filesMade = 0;
const freshName = (extension: string) =>
  `Tone_${Date.now().toString(36)}${filesMade++}.${extension}`;

const POSITION_INTERVAL_MS = 50;

function soundOn(
  module: ToneEditorNativeModule,
  parts: NativeParts,
  address: string,
  opened: { durationMs: number; peaks: number[] },
): ToneSound {
  const previews = new Set<{ stop(): void }>();

  async function renderTo(cut: ToneCut, target: string, onProgress: (fraction: number) => void) {
    const subscription = module.addListener('onRenderProgress', ({ fraction }) =>
      onProgress(Math.min(1, Math.max(0, fraction))),
    );
    try {
      await module.render(address, nativeCut(cut), plainPath(target));
    } finally {
      subscription.remove();
    }
  }

  // The phone previews the rendered cut itself, so what is heard is what would be saved.
  function preview(cut: ToneCut, onPosition: (ms: number) => void, onEnd: () => void) {
    let isStopped = false;
    let player: AudioPlayer | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const file = parts.cacheAddress(freshName('m4a'));
    const finish = () => {
      if (timer) clearInterval(timer);
      player?.release();
      parts.removeFile(file);
      previews.delete(handle);
    };
    const handle = {
      stop() {
        if (isStopped) return;
        isStopped = true;
        player?.stop();
        finish();
      },
    };
    previews.add(handle);
    renderTo(cut, file, () => undefined).then(
      () => {
        if (isStopped) return finish();
        player = parts.createPlayer(file, (error) => {
          if (isStopped) return;
          if (error) {
            handle.stop();
            onEnd();
            return;
          }
          const startedAt = parts.now();
          timer = setInterval(
            () => onPosition(Math.min(cut.endMs, cut.startMs + parts.now() - startedAt)),
            POSITION_INTERVAL_MS,
          );
          player?.play(() => {
            if (isStopped) return;
            isStopped = true;
            finish();
            onEnd();
          });
        });
      },
      () => {
        if (isStopped) return;
        isStopped = true;
        finish();
        onEnd();
      },
    );
    return handle;
  }

  return {
    durationMs: opened.durationMs,
    peaks: opened.peaks,
    preview,
    async render(cut, onProgress) {
      const name = freshName('m4a');
      const temp = parts.cacheAddress(name);
      const target = parts.ringtoneAddress(name);
      try {
        await renderTo(cut, temp, (fraction) => onProgress(fraction * 0.9));
        await parts.moveInto(temp, target);
      } finally {
        parts.removeFile(temp);
      }
      // The file is complete either way; being unlisted in the pickers is no reason to lose it.
      await module.indexAsRingtone(plainPath(target), name).catch((error: unknown) => {
        logger.info('the media store did not take the tone', error);
      });
      onProgress(1);
      return target;
    },
    close() {
      for (const handle of [...previews]) handle.stop();
    },
  };
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** The tone editor over the app's ToneEditor module; without the module every open fails. */
export function toneEditorOn(
  module: ToneEditorNativeModule | null,
  parts: NativeParts,
): ToneEditor {
  return {
    async open(address, peakCount, onDecoding): Promise<OpenResult> {
      // The module reads and decodes in one step, off the UI thread.
      onDecoding?.();
      if (!module)
        return { kind: 'failed', reason: 'The native module ToneEditor is not in this build' };
      try {
        const opened = await module.open(address, peakCount);
        return { kind: 'opened', sound: soundOn(module, parts, address, opened) };
      } catch (error) {
        if (codeOf(error) === 'ERR_UNDECODABLE') return { kind: 'undecodable' };
        return { kind: 'failed', reason: String(error) };
      }
    },
  };
}
