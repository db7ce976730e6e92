import * as IntentLauncher from 'expo-intent-launcher';

import type { SystemTonesModule } from '../../../modules/system-tones';
import type { RingtonesApi } from './types';

function missingModule(): Error {
  const error = new Error('The native module SystemTones is not in this build');
  console.warn(error.message);
  return error;
}

/** `Ringtones` over the app's SystemTones module; without it every call fails, none hangs. */
export function ringtonesOn(module: SystemTonesModule | null): RingtonesApi {
  return {
    setRingtone: async (path, name, kind) => {
      if (!module) throw missingModule();
      await module.setDefaultTone(path, name, [kind]);
    },
    hasPermission: async () => {
      if (!module) {
        missingModule();
        return false;
      }
      try {
        return module.canWrite() === true;
      } catch (error) {
        console.warn('failed to ask whether the app may change system settings', error);
        return false;
      }
    },
    requestPermission: () => {
      if (!module) {
        missingModule();
        return;
      }
      IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.MANAGE_WRITE_SETTINGS, {
        data: `package:${module.packageName}`,
      }).catch((error: unknown) => console.warn('failed to open the system settings page', error));
    },
  };
}
