/*
 * Builds the stack's list of routes from screens that are imported directly, so their code loads
 * together with this module. The drawer arrives as a parameter, which lets the caller build it
 * first.
 */
import MoreAppsScreen from '@/ads/MoreAppsScreen';
import FavoriteMusicScreen from '@/screens/musicDetail/FavoriteMusicScreen';
import MusicScreen from '@/screens/musicDetail/MusicScreen';
import PermissionScreen from '@/screens/splash/PermissionScreen';
import SplashScreen from '@/screens/splash/SplashScreen';
import FavoriteRingtoneScreen from '@/screens/videoDetail/FavoriteRingtoneScreen';
import RingtoneScreen from '@/screens/videoDetail/RingtoneScreen';

import type { RouteEntry, RouteScreen } from './drawerRoutes';
import { hardwareBackPress } from './hardwareBackPress';

/** The stack's routes in order; `SplashScreen` is where the app starts. */
export function buildStackRoutes(drawer: RouteScreen): RouteEntry[] {
  // Wrapping happens while the list is built, so the component stored in the entry is already the
  // wrapped one.
  const wrapped = (name: string, screen: RouteScreen) => ({
    name,
    component: hardwareBackPress(screen),
  });
  // The drawer goes in bare; `buildDrawerRoutes` already applies `hardwareBackPress` to each
  // screen inside it.
  return [
    { name: 'SplashScreen', component: SplashScreen },
    wrapped('PermissionScreen', PermissionScreen),
    wrapped('FavoriteMusicScreen', FavoriteMusicScreen),
    wrapped('FavoriteRingtoneScreen', FavoriteRingtoneScreen),
    wrapped('MusicScreen', MusicScreen),
    { name: 'DrawerNavigator', component: drawer },
    wrapped('RingtoneScreen', RingtoneScreen),
    wrapped('MoreAppsScreen', MoreAppsScreen),
  ];
}
