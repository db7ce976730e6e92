import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { StackParamList, StackRouteName, StackScreenProps } from '@/shell/routes';
import { COUNTRY_PICKER_ROUTE } from '@/screens/countryPicker/openCountryPicker';
import SplashScreen from '@/screens/splash/SplashScreen';

import { hardwareBackPress, type ScreenComponent } from './hardwareBackPress';
import {
  CountryPickerScreen,
  FavoriteMusicScreen,
  FavoriteRingtoneScreen,
  MoreAppsScreen,
  MusicScreen,
  PermissionScreen,
  RingtoneScreen,
  ToneEditorScreen,
  ToneScreen,
} from './lazyScreens';

export const Stack = createNativeStackNavigator<StackParamList>();

/** The stack route `name` showing `screen`, which must take what the stack gives that route. */
function stackRoute<Name extends StackRouteName>(
  name: Name,
  screen: ScreenComponent<StackScreenProps<NoInfer<Name>>>,
  hasBackKey = true,
): ReactElement {
  const component = hasBackKey ? hardwareBackPress(screen) : screen;
  return <Stack.Screen key={name} name={name} component={component} />;
}

/** The stack's routes in order; `SplashScreen` is where the app starts. */
export function buildStackRoutes(drawer: () => ReactElement): ReactElement[] {
  return [
    stackRoute('SplashScreen', SplashScreen, false),
    stackRoute('PermissionScreen', PermissionScreen),
    stackRoute('FavoriteMusicScreen', FavoriteMusicScreen),
    stackRoute('FavoriteRingtoneScreen', FavoriteRingtoneScreen),
    stackRoute('MusicScreen', MusicScreen),
    stackRoute('DrawerNavigator', drawer, false),
    stackRoute('RingtoneScreen', RingtoneScreen),
    stackRoute('MoreAppsScreen', MoreAppsScreen),
    // The settings screen's country picker, opened for its result.
    stackRoute(COUNTRY_PICKER_ROUTE, CountryPickerScreen),
    stackRoute('ToneEditorScreen', ToneEditorScreen),
    stackRoute('ToneScreen', ToneScreen),
  ];
}
