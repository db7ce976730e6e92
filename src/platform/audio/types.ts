/** One player for one remote audio file. A player that was stopped, reset or released reports nothing more. */
export type AudioPlayer = {
  /** Plays from the start; `onEnd` is called once, true when played to the end, false on a playback error. */
  play(onEnd: (isSuccess: boolean) => void): void;
  /** How many times to repeat after the first play: 0 plays once, -1 repeats without end. */
  setNumberOfLoops(count: number): void;
  stop(): void;
  reset(): void;
  release(): void;
};

export type AudioCategory = 'Playback';

export type Audio = {
  /** The process-wide audio category. */
  setCategory(category: AudioCategory): void;
  /**
   * A player for a full network address; `onLoaded` is called once, with an error text or null.
   * Nothing loaded within 15 s counts as an error.
   */
  createPlayer(address: string, onLoaded: (error: string | null) => void): AudioPlayer;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type AudioModule = { audio: Audio };
