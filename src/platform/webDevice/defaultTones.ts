import type { ToneKind } from '../nativeBridge/types';
import { readWebDeviceState, writeWebDeviceState } from './storedState';

export const TONE_KINDS: readonly ToneKind[] = ['ringtone', 'notification', 'alarm'];

/** A file of the web device's folders chosen as the default tone of one kind. */
export type DefaultTone = { path: string; name: string };
export type DefaultTones = Partial<Record<ToneKind, DefaultTone>>;

const isTone = (value: unknown): value is DefaultTone =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DefaultTone).path === 'string' &&
  typeof (value as DefaultTone).name === 'string';

/** The web device's default tones, kept across reloads; an unreadable record counts as none set. */
export function readDefaultTones(): DefaultTones {
  let stored: unknown;
  try {
    stored = JSON.parse(readWebDeviceState('defaultTones') ?? '{}');
  } catch {
    return {};
  }
  if (typeof stored !== 'object' || stored === null) return {};
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(
    TONE_KINDS.flatMap((kind) => (isTone(record[kind]) ? [[kind, record[kind]]] : [])),
  );
}

export function recordDefaultTone(kind: ToneKind, tone: DefaultTone): void {
  writeWebDeviceState('defaultTones', JSON.stringify({ ...readDefaultTones(), [kind]: tone }));
}
