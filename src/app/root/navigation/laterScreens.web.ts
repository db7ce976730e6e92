/*
 * Gives each of these screens its own dynamic import inside a loader for `later`, so a screen's
 * code is requested when its loader is called and not when this module is read. Each import path
 * is written out literally because bundlers split chunks by it.
 */
import { laterScreen as later } from './laterScreen';

export const MoreAppsScreen = later(() => import('@/ads/MoreAppsScreen'));
export const CountryPickerScreen = later(
  () => import('@/screens/countryPicker/CountryPickerScreen'),
);
export const FavoriteScreen = later(() => import('@/screens/lists/FavoriteScreen'));
export const FavoriteMusicScreen = later(() => import('@/screens/musicDetail/FavoriteMusicScreen'));
export const MusicScreen = later(() => import('@/screens/musicDetail/MusicScreen'));
export const SettingScreen = later(() => import('@/screens/settings/SettingScreen'));
export const FavoriteRingtoneScreen = later(
  () => import('@/screens/videoDetail/FavoriteRingtoneScreen'),
);
export const RingtoneScreen = later(() => import('@/screens/videoDetail/RingtoneScreen'));
export const AppScreen = later(() => import('@/screens/videoList/AppScreen'));
