import { playEndpointAddress } from '@/content/playAddress';
import type { ItemId, MusicItem, RingtoneItem } from '@/content/records';
import type { ToneKindName } from '@/platform/defaultTones/types';
import type { Folder } from '@/platform/fileStore/types';
import type { ToneItem } from '@/state/nowSet';

/** What the tone and download actions take from the selected item. */
export type ToneSource = {
  /** The id used in file names. */
  id: ItemId | undefined;
  audioUrl: string | undefined;
  /** Server items only: the play endpoint address of the video. */
  videoUrl?: string;
  /** The item a tone set from it is recorded under, and the title the record shows. */
  item: ToneItem;
  title: string;
};

export const ringtoneSource = (item: RingtoneItem): ToneSource => ({
  id: item.aweme_id,
  audioUrl: item.play_url,
  videoUrl: playEndpointAddress(item),
  item: { catalogue: 'ringtone', id: item.id },
  title: typeof item.title === 'string' ? item.title : '',
});

export const musicSource = (item: MusicItem): ToneSource => ({
  id: item.id,
  audioUrl: item.url,
  item: { catalogue: 'music', id: item.id },
  title: item.name,
});

/** Exactly one of the three is true. */
export type ToneKind = { isRingtone: boolean; isNotification: boolean; isAlarm: boolean };

export const RINGTONE: ToneKind = { isRingtone: true, isNotification: false, isAlarm: false };
export const NOTIFICATION: ToneKind = { isRingtone: false, isNotification: true, isAlarm: false };
export const ALARM: ToneKind = { isRingtone: false, isNotification: false, isAlarm: true };

export function kindNameOf(kind: ToneKind): ToneKindName {
  if (kind.isAlarm) return 'alarm';
  return kind.isNotification ? 'notification' : 'ringtone';
}

/** Each kind's own shared folder, where the system's tone pickers of that kind look. */
export const TONE_FOLDERS: Record<ToneKindName, Folder> = {
  ringtone: 'ringtones',
  notification: 'notifications',
  alarm: 'alarms',
};

export function toneBaseName(kind: ToneKind, id: ItemId): string {
  if (kind.isAlarm) return `Alarm_${id}`;
  if (kind.isNotification) return `Notification_${id}`;
  return `Ringtone_${id}`;
}
