/*
 * Creates the drawer navigator and builds the screen elements that go in it. Each route passes
 * through one helper that adds back-key handling, a translated label and an icon. Labels are fixed
 * when the routes are built, so the language table must be chosen before that.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { translate, type TranslationKey } from '@/shell/i18n';
import { MaterialIcons, type IconName } from '@/shell/icons';
import type { DrawerParamList, DrawerRouteName, DrawerScreenProps } from '@/shell/routes';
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

export const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Back from another drawer screen also lands here, so this must not be one of `VIDEO_ROUTES`,
 * which the panel can leave out.
 */
export const INITIAL_DRAWER_ROUTE: DrawerRouteName = 'ListMusicScreen';

/** Left out of the drawer panel when the remote configuration hides the videos. */
export const VIDEO_ROUTES: readonly string[] = [
  'AppScreen',
  'FavoriteScreen',
] satisfies DrawerRouteName[];

/** The drawer route `name` showing `screen`, which must take what the drawer gives that route. */
function drawerRoute<Name extends DrawerRouteName>(
  name: Name,
  screen: ScreenComponent<DrawerScreenProps<NoInfer<Name>>>,
  labelKey: TranslationKey,
  icon: IconName,
): ReactElement {
  // Wrapped once while building, not while drawing: a new component type at each drawing would
  // make React remount the screen and lose its state.
  const component = hardwareBackPress(screen);
  // The screen's own options are spread first, so the label and icon given here win over the same
  // options there.
  const options: DrawerNavigationOptions = {
    ...component.navigationOptions,
    drawerLabel: translate(labelKey),
    drawerIcon: ({ color, size }) => <MaterialIcons name={icon} color={color} size={size} />,
  };
  // Returned as an element because a navigator accepts only its own screens, groups or fragments
  // as children; the key is needed because the elements travel in an array.
  return <Drawer.Screen key={name} name={name} component={component} options={options} />;
}

/** The drawer's routes in order; each label is translated here, once, for the whole run. */
export function buildDrawerRoutes(): ReactElement[] {
  // The panel lists the items in this order, so moving a line moves its item.
  return [
    drawerRoute('AppScreen', AppScreen, 'Videos', 'ondemand-video'),
    drawerRoute('ListMusicScreen', ListMusicScreen, 'Ringtones', 'ring-volume'),
    drawerRoute('FavoriteScreen', FavoriteScreen, 'Favorites Video', 'favorite'),
    drawerRoute('FavoriteListMusicScreen', FavoriteListMusicScreen, 'Favorites Ringtone', 'star'),
    drawerRoute('MakeToneScreen', MakeToneScreen, 'Make a tone', 'content-cut'),
    drawerRoute('MyTonesScreen', MyTonesScreen, 'My tones', 'audiotrack'),
    drawerRoute('SettingScreen', SettingScreen, 'Settings', 'settings'),
  ];
}
