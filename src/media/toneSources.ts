/*
 * Marks a tone's kind with three flags and builds its base file name from them.
 */
import type { ItemId } from '@/content/records';

/** Exactly one of the three is true. */
export type ToneKind = { isRingtone: boolean; isNotification: boolean; isAlarm: boolean };

export const RINGTONE: ToneKind = { isRingtone: true, isNotification: false, isAlarm: false };
export const NOTIFICATION: ToneKind = { isRingtone: false, isNotification: true, isAlarm: false };
export const ALARM: ToneKind = { isRingtone: false, isNotification: false, isAlarm: true };

/**
 * The ringtone flag is never read, as that name is the fallback: `ALARM` with id 7 gives
 * `Alarm_7`.
 */
export function toneBaseName(kind: ToneKind, id: ItemId): string {
  if (kind.isAlarm) return `Alarm_${id}`;
  if (kind.isNotification) return `Notification_${id}`;
  return `Ringtone_${id}`;
}
