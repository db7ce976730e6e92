/*
 * Wraps the navigation stack in the providers its screens rely on, with the store outermost. A
 * width-limited column holds the status bar, the navigation container and the update bar, while
 * the overlay host sits beside that column and so is not clipped by it. Navigation events are also
 * watched, to report when the start is over.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlayHost } from '@/platform/overlayHost';
import type { StackParamList } from '@/shell/routes';
import type { Store } from '@/state/store';

import { BelowStatusBar } from './BelowStatusBar';
import { KavoStatusBar } from './KavoStatusBar';
import { linking } from './navigation/linking';
import { UpdateSnackbar } from './UpdateSnackbar';
import { firstScreenDrawn } from '@/shell/firstScreen';
import { translate } from '@/shell/i18n';
import { StoreProvider } from '@/shell/StoreContext';
import { PHONE_COLUMN_MAX_WIDTH } from '@/shell/phoneColumn';
import { Theme } from '@/shell/theme';

/**
 * `as const` keeps weights such as '400' as literal types; widened to plain strings they would not
 * fit the theme's font type.
 */
const navigationTheme = {
  dark: true,
  colors: {
    primary: Theme.onDark,
    background: Theme.background,
    card: Theme.colorPrimary,
    text: Theme.onDark,
    border: Theme.colorPrimary,
    notification: Theme.highlight,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

// On the web the page's title would otherwise be the focused route's name.
const documentTitle = { formatter: () => translate('appName') };

/** The status bar above the stack, every screen given the one `store`, web overlays on top. */
export function Root({ store, Stack }: { store: Store; Stack: ComponentType }) {
  // Root sits above the container, where navigation hooks have no context, so the current route
  // has to be read through this ref.
  const navigation = useNavigationContainerRef<StackParamList>();
  // The start is over once a screen other than the splash shows: the drawer, the permission
  // screen, or a screen the address opened.
  const noteScreen = () => {
    // This is the deepest focused route, so an open drawer gives 'ListMusicScreen' rather than the
    // drawer's own name. It is undefined while no navigator has drawn. On a plain start `onReady`
    // sees the splash and a later `onStateChange` reports; a screen opened by address is already
    // there at `onReady`, so both events are needed.
    const route = navigation.getCurrentRoute()?.name;
    // Runs again on each later navigation too, so `firstScreenDrawn` has to accept repeated calls.
    if (route !== undefined && route !== 'SplashScreen') firstScreenDrawn();
  };
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill} testID="app-root">
          <View style={[styles.column, { maxWidth: PHONE_COLUMN_MAX_WIDTH }]}>
            <KavoStatusBar />
            <BelowStatusBar>
              <NavigationContainer
                ref={navigation}
                onReady={noteScreen}
                onStateChange={noteScreen}
                linking={linking}
                theme={navigationTheme}
                documentTitle={documentTitle}
              >
                <Stack />
              </NavigationContainer>
            </BelowStatusBar>
            <UpdateSnackbar status={store.appStatus} />
          </View>
          <overlayHost.Host />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/**
 * On a window wider than the column, `fill` shows as the backdrop on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colorPrimaryDark },
  column: { flex: 1, width: '100%', alignSelf: 'center', overflow: 'hidden' },
});
