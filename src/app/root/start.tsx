import { createElement, type ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { setUpLocalisation } from '@/app/shell/i18n';
import { settings, settingsProblems } from '@/config/settings';
import { backKey } from '@/platform/backKey';
import { devicePage } from '@/platform/devicePage';
import { createStore } from '@/state/store';

import { createNavigators } from './navigation/createNavigators';
import { Root } from './Root';
import { SettingsProblemsScreen } from './SettingsProblemsScreen';

/** The root to register: the app, the list of unusable settings, or the web device's page. */
function buildApp(): ComponentType {
  const DevicePage = devicePage.pageForAddress();
  if (DevicePage) return DevicePage;
  // The language table must be chosen before the drawer translates its labels.
  setUpLocalisation();
  if (settingsProblems.length > 0) {
    return function App() {
      return createElement(SettingsProblemsScreen, { problems: settingsProblems });
    };
  }
  const store = createStore();
  const Stack = createNavigators();
  return function App() {
    return createElement(Root, { store, Stack });
  };
}

/** Registers the root under the registration name the native side shares. */
export function start(): string {
  const App = buildApp();
  LogBox.ignoreAllLogs();
  // Empty only when the settings are unusable: Expo's default name still shows their problems.
  const name = settings.registrationName || 'main';
  AppRegistry.registerComponent(
    name,
    () =>
      function WithBackKey() {
        return createElement(backKey.Provider, null, createElement(App));
      },
  );
  return name;
}
