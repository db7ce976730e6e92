import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type {
  ResultCallback,
  ResultData,
  ResultParams,
  ResultRoute,
  StackRouteName,
} from './routes';

export type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'navigate' | 'goBack' | 'canGoBack' | 'getState' | 'getParent'
>;

/** The outermost navigator: the stack, even when called from a drawer screen. */
function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Replaces the whole stack with `route`, so back never returns to the caller. */
export function startActivity(navigation: Navigation, route: StackRouteName): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

export function startActivityForResult<Name extends ResultRoute>(
  navigation: Navigation,
  route: Name,
  data: ResultData<Name>,
  callback: ResultCallback,
): void {
  const params: ResultParams<object> = { data, callback };
  navigation.navigate<string>(route, params);
}

function callbackOf(navigation: Navigation): ResultCallback | undefined {
  const state = navigation.getState();
  const params = state?.routes[state.index]?.params;
  if (params && typeof params === 'object' && 'callback' in params) {
    const { callback } = params;
    if (typeof callback === 'function') return callback as ResultCallback;
  }
  return undefined;
}

/** Hands the result to the opener's callback, if it gave one, then goes back one route. */
export function goBack(navigation: Navigation, result = '', extra: Record<string, unknown> = {}) {
  callbackOf(navigation)?.(result, extra);
  if (navigation.canGoBack()) navigation.goBack();
}
