/**
 * The microphone recorder. The caller asks the microphone right first; `start` rejects when the
 * system still refuses it or has no microphone. `stop` answers the recording's address, which the
 * tone editor opens like a picked file.
 */
export type Recorder = {
  start(): Promise<void>;
  stop(): Promise<string>;
  /** Stops without keeping anything; safe when nothing is being recorded. */
  cancel(): void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type RecorderModule = { recorder: Recorder };
