/*
 * Each screen is built by handing `later` a loader function that calls a dynamic `import()`, so
 * importing this module does not fetch any screen's code. `detail` makes the loader for one screen
 * of the shared detail module, and `withCountries` wraps a loader so that it also waits for the
 * country table.
 */
import { loadCountryTable } from '@/content/countries';

import type * as DetailScreens from './detailScreens';
import { lazyScreen as later } from './lazyScreen';

/**
 * The named screen is handed on as `default`, the shape a screen file's own import has. Repeated
 * imports of one module share a single load, so five screens come with one chunk.
 */
const detail = (name: keyof typeof DetailScreens) => () =>
  import('./detailScreens').then((screens) => ({ default: screens[name] }));

// Screens that show country names or flags fetch the country table beside their own code.
const withCountries =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), loadCountryTable()]).then(([screen]) => screen);

export const PermissionScreen = later(() => import('@/screens/splash/PermissionScreen'));
export const MoreAppsScreen = later(() => import('@/ads/MoreAppsScreen'));
/**
 * `Promise.all` rejects when either the screen or the table fails to load.
 */
export const CountryPickerScreen = later(
  withCountries(() => import('@/screens/countryPicker/CountryPickerScreen')),
);
export const FavoriteScreen = later(withCountries(() => import('@/screens/lists/FavoriteScreen')));
export const SettingScreen = later(withCountries(() => import('@/screens/settings/SettingScreen')));
export const AppScreen = later(withCountries(() => import('@/screens/videoList/AppScreen')));
export const MakeToneScreen = later(() => import('@/screens/makeTone/MakeToneScreen'));
export const MyTonesScreen = later(() => import('@/screens/myTones/MyTonesScreen'));
export const ToneEditorScreen = later(() => import('@/screens/toneEditor/ToneEditorScreen'));
export const FavoriteMusicScreen = later(detail('FavoriteMusicScreen'));
export const MusicScreen = later(detail('MusicScreen'));
export const FavoriteRingtoneScreen = later(withCountries(detail('FavoriteRingtoneScreen')));
export const RingtoneScreen = later(withCountries(detail('RingtoneScreen')));
export const ToneScreen = later(detail('ToneScreen'));
