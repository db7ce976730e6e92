import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import {
  isLocalisationInBundle,
  loadLocalisation,
  setUpLocalisation,
  shownLanguage,
} from '@/shell/i18n';
import { settings, settingsProblems } from '@/config/settings';
import { backKey } from '@/platform/backKey';
import { afterFirstScreen } from '@/shell/firstScreen';
import { devicePage } from '@/platform/devicePage';
import { startSplashRequests } from '@/screens/splash/splashStart';
import { createStore } from '@/state/store';

import { loadIconFont } from './loadIconFont';
import { createNavigators } from './navigation/createNavigators';
import { setPageLanguage } from './pageLanguage';
import { Root } from './Root';
import { RootBoundary } from './RootBoundary';
import { rootNameFor } from './runInPage';
import { SettingsProblemsScreen } from './SettingsProblemsScreen';

/**
 * The root to build once the language is chosen: the app, the list of unusable settings, or the
 * web device's page.
 */
function buildApp(): ComponentType {
  const DevicePage = devicePage.pageForAddress();
  if (DevicePage) return DevicePage;
  if (settingsProblems.length > 0) {
    return function App() {
      return createElement(SettingsProblemsScreen, { problems: settingsProblems });
    };
  }
  const store = createStore();
  // The offline app's worker fetches every file of the build: not while the start needs the net.
  afterFirstScreen(() => store.appStatus.follow());
  startSplashRequests(store);
  const Stack = createNavigators();
  return function App() {
    return createElement(Root, { store, Stack });
  };
}

/**
 * The root is registered at once, as the native side expects, and draws nothing until the
 * language table is chosen, since the drawer translates its labels when it is built. A table in
 * the bundle is chosen at once, so the first render already draws the app.
 */
function whenLocalised(): ComponentType {
  const build = () => {
    setPageLanguage(shownLanguage());
    return buildApp();
  };
  if (isLocalisationInBundle()) {
    setUpLocalisation();
    return build();
  }
  let built: ComponentType | undefined;
  const ready = loadLocalisation().then(() => (built = build()));
  return function Localised() {
    const [App, setApp] = useState(() => built);
    useEffect(() => {
      if (!App) void ready.then((app) => setApp(() => app));
    }, [App]);
    return App ? createElement(App) : null;
  };
}

/** Registers the root under the name the native side, or the web page, runs. */
export function start(): string {
  loadIconFont();
  const App = whenLocalised();
  const name = rootNameFor(settings.registrationName);
  AppRegistry.registerComponent(
    name,
    () =>
      function WithBackKey() {
        return createElement(
          backKey.Provider,
          null,
          createElement(RootBoundary, null, createElement(App)),
        );
      },
  );
  return name;
}
