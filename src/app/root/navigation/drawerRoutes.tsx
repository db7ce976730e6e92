import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { translate } from '@/app/shell/i18n';
import AppScreen from '@/screens/videoList/AppScreen';
import FavoriteListMusicScreen from '@/screens/lists/FavoriteListMusicScreen';
import FavoriteScreen from '@/screens/lists/FavoriteScreen';
import ListMusicScreen from '@/screens/lists/ListMusicScreen';
import SettingScreen from '@/screens/settings/SettingScreen';

import { hardwareBackPress, type ScreenComponent } from './hardwareBackPress';

type IconName = keyof typeof MaterialIcons.glyphMap;

/** Any screen a navigator can show; each screen declares the navigation handle it expects. */
export type RouteScreen = ScreenComponent<{ route: RouteProp<ParamListBase>; navigation: never }>;

export type RouteEntry = {
  name: string;
  component: RouteScreen;
  options?: DrawerNavigationOptions;
};

export const INITIAL_DRAWER_ROUTE = 'ListMusicScreen';

/** Left out of the drawer panel when the remote configuration hides the videos. */
export const VIDEO_ROUTES: readonly string[] = ['AppScreen', 'FavoriteScreen'];

const DRAWER_SCREENS: readonly [string, RouteScreen, string, IconName][] = [
  ['AppScreen', AppScreen, 'Videos', 'ondemand-video'],
  ['ListMusicScreen', ListMusicScreen, 'Ringtones', 'ring-volume'],
  ['FavoriteScreen', FavoriteScreen, 'Favorites Video', 'favorite'],
  ['FavoriteListMusicScreen', FavoriteListMusicScreen, 'Favorites Ringtone', 'star'],
  ['SettingScreen', SettingScreen, 'Settings', 'settings'],
];

/** The drawer's routes in order; each label is translated here, once, for the whole run. */
export function buildDrawerRoutes(): RouteEntry[] {
  return DRAWER_SCREENS.map(([name, screen, labelKey, icon]) => {
    const component = hardwareBackPress(screen);
    return {
      name,
      component,
      options: {
        ...component.navigationOptions,
        drawerLabel: translate(labelKey),
        drawerIcon: ({ color, size }) => <MaterialIcons name={icon} color={color} size={size} />,
      },
    };
  });
}
