import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { translate, type TranslationKey } from '@/shell/i18n';
import { MaterialIcons } from '@/shell/icons';
import type { DrawerRouteName } from '@/shell/routes';
import FavoriteListMusicScreen from '@/screens/lists/FavoriteListMusicScreen';
import ListMusicScreen from '@/screens/lists/ListMusicScreen';

import { hardwareBackPress, type ScreenComponent } from './hardwareBackPress';
import {
  AppScreen,
  FavoriteScreen,
  MakeToneScreen,
  MyTonesScreen,
  SettingScreen,
} from './lazyScreens';

type IconName = keyof typeof MaterialIcons.glyphMap;

/** Any screen a navigator can show; each screen declares the navigation handle it expects. */
export type RouteScreen = ScreenComponent<{ route: RouteProp<ParamListBase>; navigation: never }>;

export type RouteEntry<Name extends string = string> = {
  name: Name;
  component: RouteScreen;
  options?: DrawerNavigationOptions;
};

export const INITIAL_DRAWER_ROUTE: DrawerRouteName = 'ListMusicScreen';

/** Left out of the drawer panel when the remote configuration hides the videos. */
export const VIDEO_ROUTES: readonly string[] = [
  'AppScreen',
  'FavoriteScreen',
] satisfies DrawerRouteName[];

const DRAWER_SCREENS: readonly [DrawerRouteName, RouteScreen, TranslationKey, IconName][] = [
  ['AppScreen', AppScreen, 'Videos', 'ondemand-video'],
  ['ListMusicScreen', ListMusicScreen, 'Ringtones', 'ring-volume'],
  ['FavoriteScreen', FavoriteScreen, 'Favorites Video', 'favorite'],
  ['FavoriteListMusicScreen', FavoriteListMusicScreen, 'Favorites Ringtone', 'star'],
  ['MakeToneScreen', MakeToneScreen, 'Make a tone', 'content-cut'],
  ['MyTonesScreen', MyTonesScreen, 'My tones', 'audiotrack'],
  ['SettingScreen', SettingScreen, 'Settings', 'settings'],
];

/** The drawer's routes in order; each label is translated here, once, for the whole run. */
export function buildDrawerRoutes(): RouteEntry<DrawerRouteName>[] {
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
