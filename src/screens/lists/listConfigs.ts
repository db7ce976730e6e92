/*
 * Describes the lists as plain data: what a row's preview, heart and tap do, and where a list's
 * contents are read from. Nothing touches a store when the module loads; each function is handed
 * one when it is called, so it reads the current contents.
 */
import type { ListedMusic, ListedRingtone } from '@/content/records';
import { musicKind, ringtoneKind } from '@/media/soundPreview';
import type { ListSource } from '@/screens/shared/ListedRow';
import type { RowActionsConfig } from '@/screens/shared/useRowActions';

export const musicListActions: RowActionsConfig<ListedMusic> = {
  preview: musicKind,
  love: (store, item) => store.addLovedMusic(item),
  detailRoute: 'MusicScreen',
};

/**
 * The route comes after the spread so that it replaces MusicScreen; preview and heart stay the
 * same as in the catalogue.
 */
export const favoriteMusicActions: RowActionsConfig<ListedMusic> = {
  ...musicListActions,
  detailRoute: 'FavoriteMusicScreen',
};

export const favoriteRingtoneActions: RowActionsConfig<ListedRingtone> = {
  preview: ringtoneKind,
  love: (store, item) => store.addLovedRingtones(item),
  detailRoute: 'FavoriteRingtoneScreen',
};

export const musicList: ListSource<ListedMusic> = {
  items: (store) => store.musics,
  rows: (store) => store.listMusics,
};

export const lovedMusicsList: ListSource<ListedMusic> = {
  items: (store) => store.lovedMusics,
  rows: (store) => store.listLovedMusics,
};

export const lovedRingtonesList: ListSource<ListedRingtone> = {
  items: (store) => store.lovedRingtones,
  rows: (store) => store.listLovedRingtones,
};

export const NO_FAVOURITES = 'No favorites yet. Tap the heart on a row to keep it here.';
