import type { DefaultReading, DefaultTonesApi, DeviceTone, ToneKind } from './types';

type Restore = { kind: ToneKind; tone: DeviceTone | null };

const readings = new Map<ToneKind, DefaultReading>();
const addresses = new Map<string, string | null>();
const restores: Restore[] = [];
let restoreError: Error | null = null;

/**
 * Unknown defaults unless a test says what the device reads; a stored file's address is its path
 * unless set otherwise. A restore becomes what the device reads.
 */
export const fakeDefaultTones = {
  restores,
  setReading: (kind: ToneKind, reading: DefaultReading) => void readings.set(kind, reading),
  setAddress: (path: string, address: string | null) => void addresses.set(path, address),
  setRestoreError: (error: Error | null) => void (restoreError = error),
  reset() {
    readings.clear();
    addresses.clear();
    restores.length = 0;
    restoreError = null;
  },
};

export const defaultTones: DefaultTonesApi = {
  read: async (kind) => {
    return readings.get(kind) ?? { kind: 'unknown' };
  },
  addressOf: async (path) => (addresses.has(path) ? (addresses.get(path) ?? null) : path),
  restore: async (kind, tone) => {
    restores.push({ kind, tone });
    if (restoreError) throw restoreError;
    readings.set(kind, { kind: 'known', tone });
  },
};
