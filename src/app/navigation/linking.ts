import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from '@/shell/routes';

const MORE_APPS_PATH = 'more-apps';

function focusedRouteName(state: { index?: number; routes: { name: string }[] }) {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * Only the more-apps screen has an address of its own. Every other route shows as "/", so a
 * reload starts again from the splash screen instead of skipping the start-up.
 */
export const linking: LinkingOptions<StackParamList> = {
  prefixes: [],
  getStateFromPath: (path) =>
    path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '') === MORE_APPS_PATH
      ? { routes: [{ name: 'MoreAppsScreen' }] }
      : undefined,
  getPathFromState: (state) =>
    focusedRouteName(state) === 'MoreAppsScreen' ? `/${MORE_APPS_PATH}` : '/',
};
