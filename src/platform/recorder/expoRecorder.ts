import type { Recorder } from './types';

/** What the recorder uses of expo-audio's recorder object, alike on Android and the web. */
export type ExpoRecorder = {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  release(): void;
  readonly uri: string | null;
};

/**
 * One recording at a time, each on a recorder object of its own: on the web the microphone
 * stream is taken when an object prepares and let go when it stops.
 */
export function expoRecorder(make: () => ExpoRecorder): Recorder {
  let current: ExpoRecorder | null = null;
  const release = (made: ExpoRecorder) => {
    try {
      made.release();
    } catch {
      // Already let go.
    }
  };
  const stopQuietly = (made: ExpoRecorder) =>
    Promise.resolve()
      .then(() => made.stop())
      .catch(() => undefined)
      .finally(() => release(made));

  return {
    start: async () => {
      if (current) void stopQuietly(current);
      const made = make();
      current = made;
      try {
        await made.prepareToRecordAsync();
        made.record();
      } catch (error) {
        if (current === made) current = null;
        release(made);
        throw error;
      }
    },
    stop: async () => {
      const made = current;
      if (!made) throw new Error('nothing is being recorded');
      current = null;
      try {
        await made.stop();
        if (!made.uri) throw new Error('the recording has no address');
        return made.uri;
      } finally {
        release(made);
      }
    },
    cancel: () => {
      const made = current;
      current = null;
      if (made) void stopQuietly(made);
    },
  };
}
