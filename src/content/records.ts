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
  /** The video's id at the short-video service. */
  play_addr?: ItemId;
  cover?: string;
  cover_thumb?: string;
  avatar_larger?: string;
  [field: string]: unknown;
};

/**
 * One built-in audio ringtone. The built-in list has every field; a stored favourite may lack any
 * but its id.
 */
export type MusicItem = {
  id: ItemId;
  name?: string;
  downloads?: number;
  user?: string;
  url?: string;
  userimage?: string;
};

/** An entry of the built-in list itself. */
export type BuiltInMusic = Required<MusicItem> & { id: number };

/** The content service's answer to a catalogue query. */
/** `count` is null when the answer's count is not a usable whole number. */
export type PageAnswer = { count: number | null; rows: RingtoneItem[] };

/**
 * What the derived lists mark each row with for the screens: whether it plays, whether it is
 * loved, and the kinds it is the current tone of.
 */
export type RowMarks = { isPlay: boolean; isLoved: boolean; setAs: readonly ToneKind[] };
export type ListedRingtone = RingtoneItem & RowMarks;
export type ListedMusic = MusicItem & RowMarks;
