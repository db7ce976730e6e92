import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setPageThemeColour } from './pageThemeColour';
import { Theme } from '@/shell/theme';

/**
 * The system status bar in the app's dark colour with light content. The app draws edge to edge,
 * so the colour is a band of the bar's height behind the transparent bar.
 */
export function KavoStatusBar() {
  const { top } = useSafeAreaInsets();
  useEffect(() => setPageThemeColour(Theme.colorPrimaryDark), []);
  return (
    <View style={{ height: top, backgroundColor: Theme.colorPrimaryDark }} testID="status-bar">
      <StatusBar style="light" />
    </View>
  );
}
