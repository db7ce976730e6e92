import { createElement, lazy, Suspense, type ComponentProps } from 'react';

import type { RouteScreen } from './drawerRoutes';

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first shown, so the
 * start-up bundle holds only what the first list needs.
 */
function later(load: () => Promise<{ default: RouteScreen }>): RouteScreen {
  const Screen = lazy(load);
  return function LaterScreen(props: ComponentProps<RouteScreen>) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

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
