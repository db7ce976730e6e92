/*
 * Draws the real panel with hand-built drawer props instead of a full drawer navigator, then looks
 * for the labels. Fake timers decide when the first paint counts as done: `renderPanel` normally
 * runs them, and one case holds them back to see the empty panel. A real store supplies the flag
 * that hides the videos.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StoreProvider } from '@/shell/StoreContext';
import { createStore } from '@/state/store';

import DrawerPanel from '../DrawerPanel';

/**
 * Paired with `LABELS` by position, so the two lists must change together. The video routes are at
 * 0 and 2.
 */
const NAMES = [
  'AppScreen',
  'ListMusicScreen',
  'FavoriteScreen',
  'FavoriteListMusicScreen',
  'SettingScreen',
];
const LABELS = ['Videos', 'Ringtones', 'Favorites Video', 'Favorites Ringtone', 'Settings'];

/** The drawer's props with `focused` as the current route. */
function drawerProps(focused: string) {
  const routes = NAMES.map((name) => ({ key: `${name}-key`, name }));
  // `emit` reports that nobody prevented the press; otherwise the drawer's item list would not go
  // on to dispatch.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    closeDrawer: jest.fn(),
    emit: jest.fn(() => ({ defaultPrevented: false })),
  };
  // Keyed by route key, which is how the item list looks up each route's options.
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      { options: { drawerLabel: LABELS[i] }, navigation, route, render: () => null },
    ]),
  );
  // With no drawer entry in `history`, the status falls back to `default`, so the panel counts as
  // shut and only the first paint can bring its items out.
  const state = {
    type: 'drawer',
    key: 'drawer',
    stale: false,
    index: NAMES.indexOf(focused),
    routeNames: NAMES,
    routes,
    history: [],
    default: 'closed',
  };
  return { state, navigation, descriptors } as unknown as DrawerContentComponentProps;
}

function renderPanel(isHideVideo: boolean, focused = 'ListMusicScreen', isPainted = true) {
  const store = createStore();
  store.isHideVideo = isHideVideo;
  const props = drawerProps(focused);
  const view = render(
    <StoreProvider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <NavigationContainer>
          <DrawerPanel {...props} />
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </StoreProvider>,
  );
  // Needs the fake timers from `beforeEach`; `act` applies the state change they cause before the
  // labels are read.
  if (isPainted) act(() => jest.runAllTimers());
  // Queries the view at each call, so one case can compare the labels before and after the timers
  // run.
  const shownLabels = () => LABELS.filter((label) => view.queryByText(label)).map((label) => label);
  return { view, props, shownLabels };
}

describe('DrawerPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its items only once the first screen has been painted', () => {
    const { shownLabels } = renderPanel(false, 'ListMusicScreen', false);
    expect(shownLabels()).toEqual([]);
    act(() => jest.runAllTimers());
    expect(shownLabels()).toEqual(LABELS);
  });

  it('lists every drawer route in order when the videos are shown', () => {
    expect(renderPanel(false).shownLabels()).toEqual(LABELS);
  });

  it('leaves out the two video routes when the store hides the videos', () => {
    expect(renderPanel(true).shownLabels()).toEqual([
      'Ringtones',
      'Favorites Ringtone',
      'Settings',
    ]);
  });

  it('still marks the focused route and navigates to the tapped one with videos hidden', () => {
    // 'SettingScreen' is at 4 in the full list and at 2 once the videos are gone, so the mark is
    // right only if the index was worked out again.
    const { view, props } = renderPanel(true, 'SettingScreen');
    expect(view.getByRole('button', { name: 'Settings' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The tapped item is not the focused one, so the dispatched action is a navigation with a
    // route name; tapping the focused item would close the drawer instead.
    fireEvent.press(view.getByText('Favorites Ringtone'));
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'FavoriteListMusicScreen' }),
      }),
    );
  });
});
