import { flagFor, type Flag } from './countries';
import { playEndpointAddress } from './playAddress';
import type { ItemId, MadeTone, MusicItem, RingtoneItem } from './records';

/** Which item, of which kind: what a tone set from it is recorded under. */
export type ItemRef = { catalogue: 'ringtone' | 'music' | 'tone'; id: ItemId };

/** What the tone and download actions take from an item. */
export type ItemFiles = {
  /** The id used in file names. */
  id: ItemId | undefined;
  audioUrl: string | undefined;
  /** A file already on the device (a made tone): set as it is, never fetched. */
  storedPath?: string;
  /** Server items only: the play endpoint address of the video. */
  videoUrl?: string;
  /** The item a tone set from it is recorded under, and the title the record shows. */
  item: ItemRef;
  title: string;
};

/** Which fields of an item a catalogue row shows. */
export type RowLook<T> = {
  title(item: T): unknown;
  author(item: T): unknown;
  count(item: T): unknown;
  flag(item: T): Flag | undefined;
};

/** The stack screens that show one item, opened from a list for their result. */
export type ItemDetailRoute =
  | 'RingtoneScreen'
  | 'FavoriteRingtoneScreen'
  | 'MusicScreen'
  | 'FavoriteMusicScreen'
  | 'ToneScreen';

/** One list of a kind: the store's members holding its items and rows, and its detail screen. */
export type KindList = { items: string; rows: string; detailRoute: ItemDetailRoute };

/**
 * One kind of catalogue item, as data: the names of the store members that hold and change its
 * items, where its audio is, how its row looks and which lists show it.
 */
export type ItemKind<T extends { id: ItemId }> = {
  store: { selected: string; select: string; love: string };
  /** As received: the preview plays it only when it is a text. */
  audioAddress(item: T): unknown;
  files(item: T): ItemFiles;
  row: RowLook<T>;
  lists: { catalogue: KindList; favourites: KindList };
};

/** A server short video with its sound. */
export const ringtoneKind = {
  store: {
    selected: 'selectedRingtone',
    select: 'setSelectedRingtone',
    love: 'addLovedRingtones',
  },
  audioAddress: (item: RingtoneItem) => item.play_url,
  files: (item: RingtoneItem) => ({
    id: item.aweme_id,
    audioUrl: item.play_url,
    videoUrl: playEndpointAddress(item),
    item: { catalogue: 'ringtone', id: item.id },
    title: typeof item.title === 'string' ? item.title : '',
  }),
  row: {
    title: (item: RingtoneItem) => item.title,
    author: (item: RingtoneItem) => item.nickname,
    count: (item: RingtoneItem) => item.digg_count,
    flag: (item: RingtoneItem) => flagFor(item.region),
  },
  lists: {
    catalogue: { items: 'ringtones', rows: 'listRingtones', detailRoute: 'RingtoneScreen' },
    favourites: {
      items: 'lovedRingtones',
      rows: 'listLovedRingtones',
      detailRoute: 'FavoriteRingtoneScreen',
    },
  },
} as const satisfies ItemKind<RingtoneItem>;

/** A built-in tone. */
export const musicKind = {
  store: { selected: 'selectedMusic', select: 'setSelectedMusic', love: 'addLovedMusic' },
  audioAddress: (item: MusicItem) => item.url,
  files: (item: MusicItem) => ({
    id: item.id,
    audioUrl: item.url,
    item: { catalogue: 'music', id: item.id },
    title: typeof item.name === 'string' ? item.name : '',
  }),
  row: {
    title: (item: MusicItem) => item.name,
    author: (item: MusicItem) => item.user,
    count: (item: MusicItem) => item.downloads,
    flag: () => undefined,
  },
  lists: {
    catalogue: { items: 'musics', rows: 'listMusics', detailRoute: 'MusicScreen' },
    favourites: {
      items: 'lovedMusics',
      rows: 'listLovedMusics',
      detailRoute: 'FavoriteMusicScreen',
    },
  },
} as const satisfies ItemKind<MusicItem>;

/** A tone the user cut from a sound; its file is already on the device. */
export const toneKind = {
  store: { selected: 'selectedTone', select: 'setSelectedTone', love: 'addLovedTone' },
  audioAddress: (item: MadeTone) => item.path,
  files: (item: MadeTone) => ({
    id: item.id,
    audioUrl: item.path,
    storedPath: item.path,
    item: { catalogue: 'tone', id: item.id },
    title: item.name,
  }),
  row: {
    title: (item: MadeTone) => item.name,
    author: (item: MadeTone) => item.source,
    count: (item: MadeTone) => Math.round(item.durationMs / 1000),
    flag: () => undefined,
  },
  lists: {
    catalogue: { items: 'tones', rows: 'listTones', detailRoute: 'ToneScreen' },
    favourites: { items: 'lovedTones', rows: 'listLovedTones', detailRoute: 'ToneScreen' },
  },
} as const satisfies ItemKind<MadeTone>;

/** Every kind, by name. */
export const itemKinds = { ringtone: ringtoneKind, music: musicKind, tone: toneKind };
