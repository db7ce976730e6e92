import * as IntentLauncher from 'expo-intent-launcher';

import type { SharedFilesModule } from '../../../modules/shared-files';
import type { SystemTonesModule, ToneKind } from '../../../modules/system-tones';
import { entryOf } from '../defaultTones/systemTonesDefaults';
import { toneNotHeld } from './toneNotHeld';
import type { RingtonesApi } from './types';
import { logger } from '../logger';

function missingModule(name: string): Error {
  const error = new Error(`The native module ${name} is not in this build`);
  logger.warn(error.message);
  return error;
}

/** This install's own copy of a tone file: Ringtone_25_song.mp3 becomes Ringtone_25_song-k9.mp3. */
export function ownCopyPathOf(path: string, installId: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const at = dot > 0 ? path.length - name.length + dot : path.length;
  return `${path.slice(0, at)}-${installId}${path.slice(at)}`;
}

const isNotOwned = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_TONE_NOT_OWNED';

// A file an earlier install left in the shared folder cannot be flagged by this one: it sets a
// copy of its own instead, made once and reused.
async function setOwnedTone(
  module: SystemTonesModule,
  files: SharedFilesModule | null,
  path: string,
  name: string,
  kinds: ToneKind[],
): Promise<string> {
  try {
    return await module.setDefaultTone(path, name, kinds);
  } catch (error) {
    if (!isNotOwned(error)) throw error;
    if (!files) throw missingModule('SharedFiles');
  }
  const copy = ownCopyPathOf(path, module.installId);
  await files.copyInto(path, copy);
  return module.setDefaultTone(copy, name, kinds);
}

/** What the system holds, or undefined where the phone throws on the read rather than say. */
function heldDefault(module: SystemTonesModule, kind: ToneKind): string | null | undefined {
  try {
    return module.defaultToneOf(kind);
  } catch (error) {
    logger.warn(`the phone did not say which ${kind} it holds; the set is taken as done`, error);
    return undefined;
  }
}

/** `Ringtones` over the app's SystemTones module; without it every call fails, none hangs. */
export function ringtonesOn(
  module: SystemTonesModule | null,
  files: SharedFilesModule | null,
): RingtonesApi {
  return {
    setRingtone: async (path, name, kind) => {
      if (!module) throw missingModule('SystemTones');
      const uri = await setOwnedTone(module, files, path, name, [kind]);
      // The system may drop a default without a word: success is what it holds afterwards.
      const held = heldDefault(module, kind);
      if (held === undefined) return;
      if (held === null || entryOf(held) !== entryOf(uri)) {
        throw toneNotHeld(`The ${kind} is ${held ?? 'none'}, not ${name} (${uri})`);
      }
    },
    hasPermission: async () => {
      if (!module) {
        missingModule('SystemTones');
        return false;
      }
      try {
        return module.canWrite() === true;
      } catch (error) {
        logger.warn('failed to ask whether the app may change system settings', error);
        return false;
      }
    },
    // The launcher's promise settles when the system page returns to the app.
    requestPermission: async () => {
      if (!module) {
        missingModule('SystemTones');
        return;
      }
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.MANAGE_WRITE_SETTINGS, {
        data: `package:${module.packageName}`,
      }).catch((error: unknown) => logger.warn('failed to open the system settings page', error));
    },
  };
}
