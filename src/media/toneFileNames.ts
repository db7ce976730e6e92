import type { ItemFiles } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import type { Folder } from '@/platform/fileStore/types';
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

/** The name the device lists the tone under: a stored tone keeps its own, a fetched one its id's. */
export function toneNameOf(kind: ToneKind, source: ItemFiles & { id: ItemId }): string {
  return source.storedPath === undefined ? toneBaseName(kind, source.id) : source.title;
}

/** Each kind's own shared folder, where the system's tone pickers of that kind look. */
export const TONE_FOLDERS: Record<ToneKind, Folder> = {
  ringtone: 'ringtones',
  notification: 'notifications',
  alarm: 'alarms',
};
