import type { DrawerScreenProps as DrawerProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ResultCallback = (result: string, extra: Record<string, unknown>) => void;

/** The parameters a route opened by `startActivityForResult` receives. */
export type ResultParams<Data extends object = Record<string, never>> = {
  data: Data;
  callback: ResultCallback;
};

/** What the country picker is opened with: the code to mark as the current one. */
export type CountryPickerData = { selected?: string };

/** What the tone editor opens: the sound's address and the title a new tone is named after. */
export type ToneEditorData = { address: string; title: string };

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
  CountryPickerScreen: ResultParams<CountryPickerData>;
  ToneEditorScreen: ResultParams<ToneEditorData>;
  ToneScreen: ResultParams;
};

export type DrawerRouteName = keyof DrawerParamList;
export type StackRouteName = keyof StackParamList;

/** What the stack gives the screen of route `Name`. */
export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  StackParamList,
  Name
>;

/** What the drawer gives the screen of route `Name`; its navigation reaches the stack too. */
export type DrawerScreenProps<Name extends DrawerRouteName> = CompositeScreenProps<
  DrawerProps<DrawerParamList, Name>,
  NativeStackScreenProps<StackParamList>
>;

/** The routes `startActivityForResult` opens: those whose parameters carry a result callback. */
export type ResultRoute = {
  [Name in StackRouteName]: StackParamList[Name] extends ResultParams<object> ? Name : never;
}[StackRouteName];

/** The data route `Name` is opened with. */
export type ResultData<Name extends ResultRoute> = StackParamList[Name]['data'];
