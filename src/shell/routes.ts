import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ResultParams } from './navigationOperations';

/** The drawer's screens; none takes parameters. */
export type DrawerParamList = {
  AppScreen: undefined;
  ListMusicScreen: undefined;
  FavoriteScreen: undefined;
  FavoriteListMusicScreen: undefined;
  SettingScreen: undefined;
  MakeToneScreen: undefined;
  MyTonesScreen: undefined;
};

/** The stack's screens; the detail screens are opened for a result. */
export type StackParamList = {
  SplashScreen: undefined;
  PermissionScreen: undefined;
  FavoriteMusicScreen: ResultParams;
  FavoriteRingtoneScreen: ResultParams;
  MusicScreen: ResultParams;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  RingtoneScreen: ResultParams;
  MoreAppsScreen: undefined;
  CountryPickerScreen: ResultParams;
  /** `data` holds the source's `address` and `title`. */
  ToneEditorScreen: ResultParams;
  ToneScreen: ResultParams;
};

export type DrawerRouteName = keyof DrawerParamList;
export type StackRouteName = keyof StackParamList;

/** The routes `startActivityForResult` opens: those whose parameters carry a result callback. */
export type ResultRoute = {
  [Name in StackRouteName]: StackParamList[Name] extends ResultParams ? Name : never;
}[StackRouteName];
