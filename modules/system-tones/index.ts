import { requireOptionalNativeModule } from 'expo';

export type ToneKind = 'ringtone' | 'notification' | 'alarm';

/** The app's own Android module (Kotlin, in android/). */
export type SystemTonesModule = {
  /** This app's package id, for the system's settings pages. */
  readonly packageName: string;
  /** Whether this app may change system settings. Answers at once. */
  canWrite(): boolean;
  /**
   * Finds the stored audio file (a path, a file:// or a content:// address) in the media store,
   * titles it `title`, flags it for `kinds` and makes it the device's default sound of each kind.
   * Rejects with code ERR_WRITE_SETTINGS_DENIED when the app may not change system settings.
   */
  setDefaultTone(source: string, title: string, kinds: ToneKind[]): Promise<void>;
};

/** Null where the module is not built in: the web, Expo Go, tests. */
export const SystemTones = requireOptionalNativeModule<SystemTonesModule>('SystemTones');
