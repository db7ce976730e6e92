import { buildDrawerRoutes, Drawer, INITIAL_DRAWER_ROUTE } from './drawerRoutes';
import DrawerPanel from './DrawerPanel';
import { buildStackRoutes, Stack } from './stackRoutes';

import { Theme } from '@/shell/theme';

/** Builds both navigators; call it after the language table is chosen. */
export function createNavigators() {
  const drawerRoutes = buildDrawerRoutes();

  function DrawerNavigator() {
    return (
      <Drawer.Navigator
        initialRouteName={INITIAL_DRAWER_ROUTE}
        // Back from another drawer screen returns to the music list, never to a hidden one.
        backBehavior="initialRoute"
        drawerContent={(props) => <DrawerPanel {...props} />}
        screenOptions={{
          headerShown: false,
          drawerActiveTintColor: Theme.onDark,
          drawerInactiveTintColor: Theme.onDarkQuiet,
          drawerActiveBackgroundColor: Theme.wash.fill,
        }}
      >
        {drawerRoutes}
      </Drawer.Navigator>
    );
  }

  const stackRoutes = buildStackRoutes(DrawerNavigator);

  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {stackRoutes}
      </Stack.Navigator>
    );
  };
}
