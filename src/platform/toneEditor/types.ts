/** The part of a sound kept as a tone and how it is shaped: times in ms into the source, gain in dB. */
export type ToneCut = {
  startMs: number;
  endMs: number;
  fadeInMs: number;
  fadeOutMs: number;
  gainDb: number;
};

/** A sound opened for cutting: its length, a waveform overview, and what can be done with it. */
export type ToneSound = {
  durationMs: number;
  /** Loudness peaks from 0 to 1, as many as asked, evenly over the whole length. */
  peaks: readonly number[];
  /** Plays the cut with its fades; `onPosition` reports the play head (ms into the source). */
  preview(cut: ToneCut, onPosition: (ms: number) => void, onEnd: () => void): { stop(): void };
  /**
   * Writes the cut as a new tone file in the device's Ringtones folder and resolves its path;
   * `onProgress` gets fractions from 0 to 1. On any failure it rejects and leaves no file.
   */
  render(cut: ToneCut, onProgress: (fraction: number) => void): Promise<string>;
  /** Gives back what the open sound holds; anything playing stops. */
  close(): void;
};

export type OpenResult =
  | { kind: 'opened'; sound: ToneSound }
  /** The source arrived but holds no sound that can be decoded. */
  | { kind: 'undecodable' }
  | { kind: 'failed'; reason: string };

export type ToneEditor = {
  /**
   * Opens the sound at a network address, a stored file's path or a picked file's address.
   * `onDecoding` is called once its bytes are in and decoding has begun, where that is known.
   */
  open(address: string, peakCount: number, onDecoding?: () => void): Promise<OpenResult>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type ToneEditorModule = { toneEditor: ToneEditor };
