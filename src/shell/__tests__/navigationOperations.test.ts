/*
 * Checks how screens are opened, replaced and left, using navigation handles made of mocks. Each
 * handle reports a state with one focused route, so a test picks that route's params, including
 * the callback, and may place the handle inside a parent. The result is read from which mock was
 * called and on which handle.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  goBack,
  startActivity,
  startActivityForResult,
  type Navigation,
} from '../navigationOperations';

/** A navigation handle whose focused route has `params`, inside an optional parent. */
function handle(params?: object, parent?: Navigation): Navigation & Record<string, jest.Mock> {
  // `index` 0 points at the only route, so its `params` are the ones `goBack` works with.
  const state = { index: 0, routes: [{ key: 'r', name: 'RingtoneScreen', params }] };
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => state as unknown as NavigationState),
    getParent: jest.fn(() => parent),
  } as unknown as Navigation & Record<string, jest.Mock>;
}

describe('goBack', () => {
  it('hands the result and extra record to the opener, then goes back', () => {
    const callback = jest.fn();
    const navigation = handle({ data: {}, callback });
    goBack(navigation, 'done', { id: 3 });
    expect(callback).toHaveBeenCalledWith('done', { id: 3 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('passes the empty text and an empty record by default', () => {
    const callback = jest.fn();
    goBack(handle({ callback }));
    expect(callback).toHaveBeenCalledWith('', {});
  });

  it.each([
    ['no params', undefined],
    ['params without a callback', { data: {} }],
    ['a callback that is not a function', { callback: 'nope' }],
  ])('only goes back for a route opened with %s', (_case, params) => {
    const navigation = handle(params);
    // Calling 'nope' as a function would throw, so the callback's type has to be checked, not just
    // its presence.
    expect(() => goBack(navigation)).not.toThrow();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays put when there is nothing to go back to', () => {
    const navigation = handle();
    // Handles can go back by default, so this test has to switch that off.
    (navigation.canGoBack as jest.Mock).mockReturnValue(false);
    goBack(navigation);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('startActivity and startActivityForResult', () => {
  it('resets the outermost navigator to the one route, even from a drawer screen', () => {
    // `stack` has no parent, which makes it the outermost navigator and the one that must receive
    // the reset.
    const stack = handle();
    const drawerScreen = handle(undefined, stack);
    startActivity(drawerScreen, 'DrawerNavigator');
    expect(drawerScreen.dispatch).not.toHaveBeenCalled();
    // Other fields the action may carry are ignored; only its type and payload count.
    expect(stack.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'DrawerNavigator' }] },
      }),
    );
  });

  it('opens the route with the data record and the callback as its params', () => {
    const navigation = handle();
    const callback = jest.fn();
    startActivityForResult(navigation, 'CountryPickerScreen', { selected: 'VN' }, callback);
    expect(navigation.navigate).toHaveBeenCalledWith('CountryPickerScreen', {
      data: { selected: 'VN' },
      callback,
    });
  });
});
