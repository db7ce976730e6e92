import type { MadeTone } from '@/content/records';
import { clock } from '@/platform/clock';
import { toneEditor } from '@/platform/toneEditor';
import type { ToneCut, ToneSound } from '@/platform/toneEditor/types';

export type { ToneCut } from '@/platform/toneEditor/types';

/** About as many bars as a phone's width has room for. */
export const PEAK_COUNT = 200;

export type OpenedSound = Pick<ToneSound, 'durationMs' | 'peaks'>;

export type EditingPhase =
  | { kind: 'opening' }
  | { kind: 'opened'; sound: OpenedSound }
  | { kind: 'undecodable' }
  | { kind: 'failed' };

/** Where the tone is stored once saved: the store's `addTone`. */
export type ToneList = { addTone(tone: MadeTone): void };

/**
 * One sound open in the editor: opening it, previewing and saving cuts of it, and closing it.
 * Reports after `close` are dropped.
 */
export function createToneEditing(address: string, onPhase: (phase: EditingPhase) => void) {
  let sound: ToneSound | undefined;
  let isClosed = false;
  let preview: { stop(): void } | undefined;

  void toneEditor.open(address, PEAK_COUNT).then((result) => {
    if (result.kind === 'opened' && isClosed) return result.sound.close();
    if (isClosed) return;
    if (result.kind === 'opened') {
      sound = result.sound;
      onPhase({ kind: 'opened', sound: result.sound });
    } else {
      if (result.kind === 'failed') console.log('failed to open the sound', result.reason);
      onPhase({ kind: result.kind });
    }
  });

  function stopPreview() {
    preview?.stop();
    preview = undefined;
  }

  return {
    /** Plays the cut with its fades; `onPosition` moves the play head; `onEnd` once, unless stopped. */
    preview(cut: ToneCut, onPosition: (ms: number) => void, onEnd: () => void) {
      stopPreview();
      if (!sound) return;
      const started = sound.preview(cut, onPosition, () => {
        if (preview === started) preview = undefined;
        onEnd();
      });
      preview = started;
    },
    stopPreview,
    /** Renders and stores the tone, then lists it; resolves false when nothing could be stored. */
    async save(
      cut: ToneCut,
      names: { name: string; source: string },
      list: ToneList,
      onProgress: (fraction: number) => void,
    ): Promise<boolean> {
      stopPreview();
      if (!sound) return false;
      try {
        const path = await sound.render(cut, onProgress);
        const createdAt = clock.now();
        list.addTone({
          // The file's name is new for every render.
          id: path.slice(path.lastIndexOf('/') + 1),
          name: names.name,
          path,
          durationMs: cut.endMs - cut.startMs,
          source: names.source,
          createdAt,
        });
        return true;
      } catch (error) {
        console.log('failed to save the tone', error);
        return false;
      }
    },
    close() {
      isClosed = true;
      stopPreview();
      sound?.close();
      sound = undefined;
    },
  };
}

export type ToneEditing = ReturnType<typeof createToneEditing>;
