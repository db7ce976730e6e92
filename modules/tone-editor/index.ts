import { requireOptionalNativeModule } from 'expo';

/** The cut, in the units the module takes: ms into the source, gain in dB. */
export type NativeCut = {
  startMs: number;
  endMs: number;
  fadeInMs: number;
  fadeOutMs: number;
  gainDb: number;
};

/** The app's own Android module (Kotlin, on Media3) that reads and cuts sounds. */
export type ToneEditorNativeModule = {
  /** Reported while a render runs, from 0 to 1. */
  addListener(
    event: 'onRenderProgress',
    listener: (event: { fraction: number }) => void,
  ): { remove(): void };
  /**
   * Decodes the first audio track at `address` (content://, file:// or http(s)://) and answers its
   * length and `peakCount` peaks from 0 to 1. Rejects with ERR_UNDECODABLE when it holds none
   * that the phone can decode.
   */
  open(address: string, peakCount: number): Promise<{ durationMs: number; peaks: number[] }>;
  /**
   * Writes the cut of `address` as AAC in an MPEG-4 file at `outputPath` (a plain file path),
   * without any video track, with the fades and volume applied. Rejects leaving no file there.
   */
  render(address: string, cut: NativeCut, outputPath: string): Promise<void>;
  /** Puts the file at `path` in the media store as a ringtone, so the system's pickers list it. */
  indexAsRingtone(path: string, title: string): Promise<void>;
};

/** Null where the module is not built in: the web, Expo Go, tests. */
export const ToneEditorNative = requireOptionalNativeModule<ToneEditorNativeModule>('ToneEditor');
