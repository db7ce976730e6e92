import { requireOptionalNativeModule } from 'expo';

export type ToneKind = 'ringtone' | 'notification' | 'alarm';

/** The app's own Android module (Kotlin, in android/). */
export type SystemTonesModule = {
  /** This app's package id, for the system's settings pages. */
  readonly packageName: string;
  /** Differs from one install of the app to the next; the same across its updates. */
  readonly installId: string;
  /** Whether this app may change system settings. Answers at once. */
  canWrite(): boolean;
  /**
   * Finds the stored audio file (a path, a file:// or a content:// address) in the media store,
   * titles it `title`, flags it for `kinds` and makes it the device's default sound of each kind;
   * answers the media store address it set. Rejects with code ERR_WRITE_SETTINGS_DENIED when the
   * app may not change system settings, and with ERR_TONE_NOT_OWNED when the file's media store
   * entry belongs to an earlier install of the app.
   */
  setDefaultTone(source: string, title: string, kinds: ToneKind[]): Promise<string>;
  /** The address the system holds as the default sound of `kind`, or null. Answers at once. */
  defaultToneOf(kind: ToneKind): string | null;
  /** The default of `kind` with its title, or null for none. Some phones throw. */
  defaultTone(kind: ToneKind): Promise<{ address: string; title: string } | null>;
  /** The media store's address of a stored file (a path or file:// address), or null. */
  mediaStoreAddress(source: string): Promise<string | null>;
  /** Makes a media-store address (null: silence) the default of `kind` again. */
  restoreDefaultTone(kind: ToneKind, address: string | null): Promise<void>;
};

/** Null where the module is not built in: the web, Expo Go, tests. */
export const SystemTones = requireOptionalNativeModule<SystemTonesModule>('SystemTones');
