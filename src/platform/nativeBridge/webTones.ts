import { fileStore } from '../fileStore';
import { applyDefaultTone, readDefaultTones } from '../webDevice/defaultTones';
import { writeSettingsRight } from '../webDevice/writeSettings';
import { toneNotHeld } from './toneNotHeld';
import type { RingtonesApi } from './types';

/**
 * As on a phone: refused without the right to change system settings or without the file, and
 * read back afterwards.
 */
export const setRingtoneOnWebDevice: RingtonesApi['setRingtone'] = async (path, name, kind) => {
  if (!writeSettingsRight.isGranted()) {
    throw new Error('This app may not modify system settings');
  }
  if (!(await fileStore.exists(path))) throw new Error(`No file at ${path}`);
  applyDefaultTone(kind, { path, name });
  const held = readDefaultTones()[kind];
  if (held?.path !== path) throw toneNotHeld(`The ${kind} is ${held?.name ?? 'none'}, not ${name}`);
};
