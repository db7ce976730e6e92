import { playEndpointAddress } from '@/content/playAddress';
import type { ItemId, MusicItem, RingtoneItem } from '@/content/records';

/** What the tone and download actions take from the selected item. */
export type ToneSource = {
  /** The id used in file names. */
  id: ItemId | undefined;
  audioUrl: string | undefined;
  /** Server items only: the play endpoint address of the video. */
  videoUrl?: string;
};

export const ringtoneSource = (item: RingtoneItem): ToneSource => ({
  id: item.aweme_id,
  audioUrl: item.play_url,
  videoUrl: playEndpointAddress(item),
});

export const musicSource = (item: MusicItem): ToneSource => ({ id: item.id, audioUrl: item.url });

/** Exactly one of the three is true. */
export type ToneKind = { isRingtone: boolean; isNotification: boolean; isAlarm: boolean };

export const RINGTONE: ToneKind = { isRingtone: true, isNotification: false, isAlarm: false };
export const NOTIFICATION: ToneKind = { isRingtone: false, isNotification: true, isAlarm: false };
export const ALARM: ToneKind = { isRingtone: false, isNotification: false, isAlarm: true };

export function toneBaseName(kind: ToneKind, id: ItemId): string {
  if (kind.isAlarm) return `Alarm_${id}`;
  if (kind.isNotification) return `Notification_${id}`;
  return `Ringtone_${id}`;
}
