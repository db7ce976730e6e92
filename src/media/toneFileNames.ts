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

/** Each kind's own shared folder, where the system's tone pickers of that kind look. */
export const TONE_FOLDERS: Record<ToneKind, Folder> = {
  ringtone: 'ringtones',
  notification: 'notifications',
  alarm: 'alarms',
};
