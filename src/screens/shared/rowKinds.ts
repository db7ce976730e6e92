/*
 * Maps two record types onto the same four row fields, so code that draws a row need not know
 * which it has.
 */
import { flagFor, type Flag } from '@/content/countries';
import type { ListedMusic, ListedRingtone } from '@/content/records';

/** Which fields of an item a catalogue row shows. */
export type RowKind<T> = {
  /**
   * Left `unknown` because `rowText` and `millifyNumber` accept any value and replace an unusable
   * one.
   */
  title(item: T): unknown;
  author(item: T): unknown;
  count(item: T): unknown;
  flag(item: T): Flag | undefined;
};

export const ringtoneRow: RowKind<ListedRingtone> = {
  title: (item) => item.title,
  author: (item) => item.nickname,
  count: (item) => item.digg_count,
  flag: (item) => flagFor(item.region),
};

export const musicRow: RowKind<ListedMusic> = {
  title: (item) => item.name,
  author: (item) => item.user,
  count: (item) => item.downloads,
  flag: () => undefined,
};
