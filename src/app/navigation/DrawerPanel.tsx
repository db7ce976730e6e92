/*
 * Draws the drawer's content: a gradient panel with a scrolling list of routes, shortened when the
 * store hides the videos. The navigator's state tells whether the drawer is open, which steers
 * both the focus trap and whether the items are drawn early. As an observer, the panel redraws
 * when the store's flag changes.
 */
import {
  DrawerItemList,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/shell/theme';
import { useStore } from '@/shell/StoreContext';
import { useFocusTrap } from '@/platform/focusTrap';
import { useAfterFirstPaint } from '@/screens/shared/useAfterFirstPaint';

import { VIDEO_ROUTES } from './drawerRoutes';

type DrawerState = DrawerContentComponentProps['state'];

/** The drawer's state without the video routes, keeping the focused route's mark. */
export function withoutVideoRoutes(state: DrawerState): DrawerState {
  // `index` is a position and shifts when routes are removed, so the focused route is found again
  // by key. With the two video routes at 0 and 2, a focused route at 3 ends up at 1.
  const focusedKey = state.routes[state.index]?.key;
  const routes = state.routes.filter((route) => !VIDEO_ROUTES.includes(route.name));
  return {
    ...state,
    routes,
    routeNames: state.routeNames.filter((name) => !VIDEO_ROUTES.includes(name)),
    index: routes.findIndex((route) => route.key === focusedKey),
  };
}

function DrawerPanel(props: DrawerContentComponentProps) {
  const store = useStore();
  const insets = useSafeAreaInsets();
  // Only the list gets the shortened state; the hidden routes stay registered in the navigator.
  const state = store.isHideVideo ? withoutVideoRoutes(props.state) : props.state;
  const panel = useRef<View>(null);
  const isOpen = getDrawerStatusFromState(props.state) === 'open';
  // The panel starts shut and is drawn in the same step as the first list, so its items wait
  // until that list has been painted.
  const isPainted = useAfterFirstPaint();
  useFocusTrap(panel, {
    isActive: isOpen,
    onEscape: props.navigation.closeDrawer,
    isInertWhenInactive: true,
  });
  // Opening the drawer before the first paint draws the items at once. `state` comes after the
  // spread so that it replaces the one in `props`.
  return (
    <View ref={panel} style={styles.panel} role="navigation">
      <LinearGradient colors={Theme.drawerGradient} style={styles.panel}>
        <View style={styles.band} />
        <ScrollView contentContainerStyle={{ paddingTop: insets.top }} testID="drawer-panel">
          {isOpen || isPainted ? <DrawerItemList {...props} state={state} /> : null}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

export default observer(DrawerPanel);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  band: { height: 30 },
});
