import { NativeModules } from 'react-native';

import type { KavoModuleApi, RingtonesApi } from './types';

const modules = NativeModules as { KavoModule?: KavoModuleApi; Ringtones?: RingtonesApi };

/** A build without the native part still runs; each call says so in the developer log. */
function missing(name: string): Error {
  const error = new Error(`The native module ${name} is not in this build`);
  console.warn(error.message);
  return error;
}

function kavo(): KavoModuleApi | undefined {
  if (!modules.KavoModule) missing('KavoModule');
  return modules.KavoModule;
}

export const kavoModule: KavoModuleApi = {
  rateApp: () => kavo()?.rateApp(),
  showProgressDialog: (message, cancellable) => kavo()?.showProgressDialog(message, cancellable),
  hideProgressDialog: () => kavo()?.hideProgressDialog(),
  moreApp: (packageId) => kavo()?.moreApp(packageId),
};

export const ringtones: RingtonesApi = {
  setRingtone: (path, name, isRingtone, isNotification, isAlarm) =>
    modules.Ringtones
      ? modules.Ringtones.setRingtone(path, name, isRingtone, isNotification, isAlarm)
      : Promise.reject(missing('Ringtones')),
  hasPermission: async () => {
    if (!modules.Ringtones) {
      missing('Ringtones');
      return false;
    }
    try {
      return (await modules.Ringtones.hasPermission()) === true;
    } catch {
      return false;
    }
  },
  requestPermission: () => {
    if (modules.Ringtones) modules.Ringtones.requestPermission();
    else missing('Ringtones');
  },
};
