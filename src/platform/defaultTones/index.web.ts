import { applyDefaultTone, readDefaultTones } from '../webDevice/defaultTones';
import { writeSettingsRight } from '../webDevice/writeSettings';
import type { DefaultTonesApi } from './types';

/** The web device knows a stored file by its path, and keeps its defaults in its own state. */
export const defaultTones: DefaultTonesApi = {
  read: async (kind) => {
    const tone = readDefaultTones()[kind];
    return { kind: 'known', tone: tone ? { address: tone.path, title: tone.name } : null };
  },
  addressOf: async (path) => path,
  restore: async (kind, tone) => {
    if (!writeSettingsRight.isGranted()) throw new Error('This app may not modify system settings');
    applyDefaultTone(kind, tone && { path: tone.address, name: tone.title });
  },
};
