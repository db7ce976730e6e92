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

/**
 * The web device's switch for a phone that takes a new default and keeps its own (some vendors'
 * tone settings do): browser tests set it to see a tone that did not stick.
 */
export const isKeepingOwnTones = (): boolean => readWebDeviceState('keepsDefaultTones') === 'true';

/** Makes `tone` the default of `kind`, or leaves none with null, unless the device keeps its own. */
export function applyDefaultTone(kind: ToneKind, tone: DefaultTone | null): void {
  if (isKeepingOwnTones()) return;
  const { [kind]: _replaced, ...others } = readDefaultTones();
  writeWebDeviceState('defaultTones', JSON.stringify(tone ? { ...others, [kind]: tone } : others));
}
