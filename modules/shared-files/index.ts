import { requireOptionalNativeModule } from 'expo';

/** The app's own Android module (Kotlin, in android/) for the shared Music and Movies folders. */
export type SharedFilesModule = {
  /** The path of the shared storage's root for the user the app runs as, without a final "/". */
  readonly storageRoot: string;
  /**
   * Moves the file at `from` (a path or file:// address) to `to` in the device's shared storage,
   * creating its folder. Rejects, leaving nothing at `to`, when the file cannot be written there.
   */
  moveInto(from: string, to: string): Promise<void>;
  /** As `moveInto`, but keeps the file at `from`; a file already at `to` is kept as it is. */
  copyInto(from: string, to: string): Promise<void>;
  /**
   * Has the media scanner index the shared file at `path`, so music and video apps list it; answers
   * its media store address, or null when the scanner did not take it in time.
   */
  index(path: string): Promise<string | null>;
};

/** Null where the module is not built in: the web, Expo Go, tests. */
export const SharedFiles = requireOptionalNativeModule<SharedFilesModule>('SharedFiles');
