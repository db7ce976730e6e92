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

/** What the derived lists add to an item for the screens; `setAs`: the kinds it is the tone of. */
export type ListFlags = { isPlay: boolean; isLoved: boolean; setAs: readonly ToneKind[] };
export type ListedRingtone = RingtoneItem & ListFlags;
export type ListedMusic = MusicItem & ListFlags;
