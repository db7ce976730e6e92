import type { ListedMusic, ListedRingtone } from '@/content/records';
import { musicKind, ringtoneKind } from '@/media/soundPreview';
import type { RowActionsConfig } from '@/screens/shared/useRowActions';

export const musicListActions: RowActionsConfig<ListedMusic> = {
  preview: musicKind,
  love: (store, item) => store.addLovedMusic(item),
  detailRoute: 'MusicScreen',
};

export const favoriteMusicActions: RowActionsConfig<ListedMusic> = {
  ...musicListActions,
  detailRoute: 'FavoriteMusicScreen',
};

export const favoriteRingtoneActions: RowActionsConfig<ListedRingtone> = {
  preview: ringtoneKind,
  love: (store, item) => store.addLovedRingtones(item),
  detailRoute: 'FavoriteRingtoneScreen',
};

export const NO_FAVOURITES = 'No favorites yet. Tap the heart on a row to keep it here.';
