/*
 * A tone editor held in memory, whose every answer is given by the test. Calls made by the code
 * under test are added to three shared lists, and the test takes an entry from them to answer an
 * open, move a play head or settle a render. The lists outlive a single test, so `reset` has to
 * run between tests that look at the last entry.
 */
import type { OpenResult, ToneCut, ToneEditor, ToneSound } from './types';

/** One preview the code under test started; the test moves its play head and ends it. */
export type FakePreview = {
  cut: ToneCut;
  /**
   * True after a stop, an end or the closing of a sound; from then on neither callback is called.
   */
  isStopped: boolean;
  moveTo(ms: number): void;
  end(): void;
};

/** One render the code under test started; the test reports progress and ends it. */
export type FakeRender = {
  cut: ToneCut;
  progress(fraction: number): void;
  /**
   * Resolves after the code awaiting the render has had a turn, so the test can look at the
   * outcome straight away.
   */
  finish(path?: string): Promise<void>;
  fail(error?: Error): Promise<void>;
};

export type FakeSound = ToneSound & { isClosed: boolean };

type PendingOpen = {
  address: string;
  peakCount: number;
  answer(result: OpenResult): Promise<void>;
};

const opens: PendingOpen[] = [];
const previews: FakePreview[] = [];
const renders: FakeRender[] = [];

/**
 * A zero-delay timer runs after the promise callbacks already queued. Under fake timers it stays
 * pending until they are advanced.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A sound of `durationMs` whose peaks are the ones given (or a flat line). */
function fakeSound(durationMs: number, peaks: readonly number[] = []): FakeSound {
  const sound: FakeSound = {
    durationMs,
    peaks,
    isClosed: false,
    preview(cut, onPosition, onEnd) {
      const preview: FakePreview = {
        cut,
        isStopped: false,
        moveTo: (ms) => {
          if (!preview.isStopped) onPosition(ms);
        },
        end: () => {
          if (preview.isStopped) return;
          // Set before `onEnd`, so a second `end` or a late `moveTo` does nothing.
          preview.isStopped = true;
          onEnd();
        },
      };
      previews.push(preview);
      return { stop: () => void (preview.isStopped = true) };
    },
    render(cut, onProgress) {
      return new Promise<string>((resolve, reject) => {
        // The promise body runs at once, so the entry is in the list as soon as `render` returns.
        renders.push({
          cut,
          progress: onProgress,
          // The default path is worked out when `finish` is called, so its number is the count of
          // renders started by then, not this render's place.
          finish: (path = `/Ringtones/Tone_${renders.length}.wav`) => {
            resolve(path);
            return settled();
          },
          fail: (error = new Error('render failed')) => {
            reject(error);
            return settled();
          },
        });
      });
    },
    close() {
      sound.isClosed = true;
      // The list is shared between sounds, so closing one stops the previews of all of them,
      // without calling `onEnd`.
      for (const preview of previews) preview.isStopped = true;
    },
  };
  return sound;
}

/** Opens wait until the test answers them. */
export const fakeToneEditor = {
  opens,
  previews,
  renders,
  fakeSound,
  lastOpen: (): PendingOpen | undefined => opens[opens.length - 1],
  lastPreview: (): FakePreview | undefined => previews[previews.length - 1],
  lastRender: (): FakeRender | undefined => renders[renders.length - 1],
  reset() {
    // Emptied in place, because the exported object and the functions above hold these same
    // arrays.
    opens.length = 0;
    previews.length = 0;
    renders.length = 0;
  },
};

export const toneEditor: ToneEditor = {
  open: (address, peakCount) =>
    new Promise<OpenResult>((resolve) => {
      opens.push({
        address,
        peakCount,
        answer: (result) => {
          resolve(result);
          return settled();
        },
      });
    }),
};
