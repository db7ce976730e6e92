import { requireOptionalNativeModule } from 'expo';

/** The app's own Android module (Kotlin, in android/) for the shared Music and Movies folders. */
export type SharedFilesModule = {
  /**
   * Moves the file at `from` (a path or file:// address) to `to` in the device's shared storage,
   * creating its folder. Rejects, leaving nothing at `to`, when the file cannot be written there.
   */
  moveInto(from: string, to: string): Promise<void>;
};

/** Null where the module is not built in: the web, Expo Go, tests. */
export const SharedFiles = requireOptionalNativeModule<SharedFilesModule>('SharedFiles');
