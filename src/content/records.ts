import type { ToneKind } from '@/platform/defaultTones/types';

/** The content service sends ids as numbers or texts; the app only compares and joins them. */
export type ItemId = string | number;

/** One server catalogue entry. Fields the app does not read are kept as received. */
export type RingtoneItem = {
  id: ItemId;
  aweme_id?: ItemId;
  title?: string;
  desc?: string;
  nickname?: string;
  digg_count?: number;
  region?: string;
  play_url?: string;
  play_addr?: string;
  cover?: string;
  cover_thumb?: string;
  avatar_larger?: string;
  [field: string]: unknown;
};

/** One built-in audio ringtone. */
export type MusicItem = {
  id: number;
  name: string;
  downloads: number;
  user: string;
  url: string;
  userimage: string;
};

/** The content service's answer to a catalogue query. */
export type PageAnswer = { count: number; rows: RingtoneItem[] };

/**
 * What the derived lists mark each row with for the screens: whether it plays, whether it is
 * loved, and the kinds it is the current tone of.
 */
export type RowMarks = { isPlay: boolean; isLoved: boolean; setAs: readonly ToneKind[] };
export type ListedRingtone = RingtoneItem & RowMarks;
export type ListedMusic = MusicItem & RowMarks;
