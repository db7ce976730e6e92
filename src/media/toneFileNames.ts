import type { ItemId } from '@/content/records';
import type { ToneKind } from '@/platform/nativeBridge/types';

const PREFIXES: Record<ToneKind, string> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

/** The file name, without its ending, of an item's audio kept as a tone of `kind`. */
export function toneBaseName(kind: ToneKind, id: ItemId): string {
  return `${PREFIXES[kind]}_${id}`;
}
