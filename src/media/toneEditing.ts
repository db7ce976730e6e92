import type { MadeTone } from '@/content/records';
import { clock } from '@/platform/clock';
import { toneEditor } from '@/platform/toneEditor';
import type { OpenResult, ToneCut, ToneSound } from '@/platform/toneEditor/types';
import { logger } from '@/platform/logger';

export type { ToneCut } from '@/platform/toneEditor/types';

/** About as many bars as a phone's width has room for. */
export const PEAK_COUNT = 200;

export type OpenedSound = Pick<ToneSound, 'durationMs' | 'peaks'>;

export type EditingPhase =
  | { kind: 'opening' }
  | { kind: 'opened'; sound: OpenedSound }
  | { kind: 'undecodable' }
  | { kind: 'failed' };

// Opens by address, from the tap until their editor closes: a screen drawn twice on its way in
// decodes once.
const openingAhead = new Map<string, Promise<OpenResult>>();

/** Longest wait for the sound's bytes before its editor is drawn anyway. */
export const READ_WAIT_MS = 150;

/**
 * Starts opening the sound at `address` now, with the tap that opens the editor, and resolves
 * once its decoding has begun (or after a short wait at most): the editor drawn then is drawn
 * while the sound decodes, rather than holding up the reading of its bytes.
 */
export function openAhead(address: string): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, READ_WAIT_MS);
    const ready = () => {
      clearTimeout(timer);
      resolve();
    };
    if (openingAhead.has(address)) return ready();
    const opening = toneEditor.open(address, PEAK_COUNT, ready);
    openingAhead.set(address, opening);
    void opening.then(ready);
  });
}

function takeOpening(address: string): Promise<OpenResult> {
  void openAhead(address);
  return openingAhead.get(address)!;
}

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

  void takeOpening(address).then((result) => {
    if (result.kind === 'opened' && isClosed) return result.sound.close();
    if (isClosed) return;
    if (result.kind === 'opened') {
      sound = result.sound;
      onPhase({ kind: 'opened', sound: result.sound });
    } else {
      if (result.kind === 'failed') logger.info('failed to open the sound', result.reason);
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
        logger.info('failed to save the tone', error);
        return false;
      }
    },
    close() {
      isClosed = true;
      openingAhead.delete(address);
      stopPreview();
      sound?.close();
      sound = undefined;
    },
  };
}

export type ToneEditing = ReturnType<typeof createToneEditing>;
