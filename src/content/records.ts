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

/** A tone the user cut from a sound: its file in the Ringtones folder and a few facts about it. */
export type MadeTone = {
  id: string;
  name: string;
  /** The stored file's full path. */
  path: string;
  durationMs: number;
  /** The title of the sound it was cut from. */
  source: string;
  createdAt: number;
};

/** The content service's answer to a catalogue query. */
export type PageAnswer = { count: number; rows: RingtoneItem[] };

/** What the derived lists add to an item for the screens. */
export type ListFlags = { isPlay: boolean; isLoved: boolean };
export type ListedRingtone = RingtoneItem & ListFlags;
export type ListedMusic = MusicItem & ListFlags;
export type ListedTone = MadeTone & ListFlags;
