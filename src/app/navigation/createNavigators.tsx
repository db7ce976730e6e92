import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DrawerParamList, StackParamList } from '@/shell/routes';

import { buildDrawerRoutes, INITIAL_DRAWER_ROUTE, type RouteScreen } from './drawerRoutes';
import DrawerPanel from './DrawerPanel';
import { buildStackRoutes } from './stackRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<StackParamList>();

// The navigators give every screen its `route` and `navigation`; each screen types the handle.
const asScreen = (screen: RouteScreen) => screen as ComponentType<object>;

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
          drawerActiveTintColor: '#fff',
          drawerInactiveTintColor: '#CCC',
          drawerActiveBackgroundColor: 'rgba(255, 255, 255, 0.12)',
        }}
      >
        {drawerRoutes.map(({ name, component, options }) => (
          <Drawer.Screen key={name} name={name} component={asScreen(component)} options={options} />
        ))}
      </Drawer.Navigator>
    );
  }

  const stackRoutes = buildStackRoutes(DrawerNavigator);

  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {stackRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={asScreen(component)} />
        ))}
      </Stack.Navigator>
    );
  };
}
