import * as IntentLauncher from 'expo-intent-launcher';

import type { SystemTonesModule, ToneKind } from '../../../modules/system-tones';
import type { RingtonesApi } from './types';

function missingModule(): Error {
  const error = new Error('The native module SystemTones is not in this build');
  console.warn(error.message);
  return error;
}

/** The kinds flagged, in the order ringtone, notification, alarm. */
export function toneKindsOf(isRingtone: boolean, isNotification: boolean, isAlarm: boolean) {
  const flags: [ToneKind, boolean][] = [
    ['ringtone', isRingtone],
    ['notification', isNotification],
    ['alarm', isAlarm],
  ];
  return flags.filter(([, isFlagged]) => isFlagged).map(([kind]) => kind);
}

/** `Ringtones` over the app's SystemTones module; without it every call fails, none hangs. */
export function ringtonesOn(module: SystemTonesModule | null): RingtonesApi {
  return {
    setRingtone: async (path, name, isRingtone, isNotification, isAlarm) => {
      if (!module) throw missingModule();
      const kinds = toneKindsOf(isRingtone, isNotification, isAlarm);
      // Nothing to set must not be reported as set.
      if (kinds.length === 0) throw new Error(`No tone kind was flagged for ${name}`);
      await module.setDefaultTone(path, name, kinds);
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
    // The launcher's promise settles when the system page returns to the app.
    requestPermission: async () => {
      if (!module) {
        missingModule();
        return;
      }
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.MANAGE_WRITE_SETTINGS, {
        data: `package:${module.packageName}`,
      }).catch((error: unknown) => console.warn('failed to open the system settings page', error));
    },
  };
}
