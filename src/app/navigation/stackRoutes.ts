/*
 * Builds the name and component pairs that make up the stack. The screens pass through
 * `hardwareBackPress` except the splash screen and the drawer, which go in as they are.
 * `PermissionScreen` is imported directly here, beside the splash screen, while the others come
 * from `./lazyScreens`.
 */
import { COUNTRY_PICKER_ROUTE } from '@/screens/countryPicker/openCountryPicker';
import PermissionScreen from '@/screens/splash/PermissionScreen';
import SplashScreen from '@/screens/splash/SplashScreen';

import type { StackRouteName } from '@/shell/routes';

import type { RouteEntry, RouteScreen } from './drawerRoutes';
import { hardwareBackPress } from './hardwareBackPress';
import {
  CountryPickerScreen,
  FavoriteMusicScreen,
  FavoriteRingtoneScreen,
  MoreAppsScreen,
  MusicScreen,
  RingtoneScreen,
  ToneEditorScreen,
  ToneScreen,
} from './lazyScreens';

/** The stack's routes in order; `SplashScreen` is where the app starts. */
export function buildStackRoutes(drawer: RouteScreen): RouteEntry<StackRouteName>[] {
  // The `StackRouteName` type makes a name that is not one of the stack's routes a compile error.
  const wrapped = (name: StackRouteName, screen: RouteScreen) => ({
    name,
    component: hardwareBackPress(screen),
  });
  // A React Navigation stack opens its first route unless told otherwise, so `SplashScreen` must
  // stay at the head.
  return [
    { name: 'SplashScreen', component: SplashScreen },
    wrapped('PermissionScreen', PermissionScreen),
    wrapped('FavoriteMusicScreen', FavoriteMusicScreen),
    wrapped('FavoriteRingtoneScreen', FavoriteRingtoneScreen),
    wrapped('MusicScreen', MusicScreen),
    { name: 'DrawerNavigator', component: drawer },
    wrapped('RingtoneScreen', RingtoneScreen),
    wrapped('MoreAppsScreen', MoreAppsScreen),
    // The settings screen's country picker, opened for its result.
    wrapped(COUNTRY_PICKER_ROUTE, CountryPickerScreen),
    wrapped('ToneEditorScreen', ToneEditorScreen),
    wrapped('ToneScreen', ToneScreen),
  ];
}
