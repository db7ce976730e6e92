import { fileStore } from '../fileStore';
import { recordDefaultTone } from '../webDevice/defaultTones';
import { writeSettingsRight } from '../webDevice/writeSettings';
import type { RingtonesApi } from './types';

/** As on a phone: refused without the right to change system settings or without the file. */
export const setRingtoneOnWebDevice: RingtonesApi['setRingtone'] = async (path, name, kind) => {
  if (!writeSettingsRight.isGranted()) {
    throw new Error('This app may not modify system settings');
  }
  if (!(await fileStore.exists(path))) throw new Error(`No file at ${path}`);
  recordDefaultTone(kind, { path, name });
};
