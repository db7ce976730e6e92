import { ringtones } from '@/platform/nativeBridge';
import type { RingtonesApi } from '@/platform/nativeBridge/types';

/** System tones and the right to change system settings. */
export const Ringtones: RingtonesApi = {
  setRingtone: (path, name, isRingtone, isNotification, isAlarm) =>
    ringtones.setRingtone(path, name, isRingtone, isNotification, isAlarm),
  hasPermission: () => ringtones.hasPermission(),
  requestPermission: () => ringtones.requestPermission(),
};
