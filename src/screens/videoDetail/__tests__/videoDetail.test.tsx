/*
 * Draws the catalogue and favourite video screens on a real store, with the ad, random and video
 * platforms faked and the tone actions mocked. Cases build a store with a selected clip, mount a
 * screen through show, press controls by their labels, and then read the title, the live players
 * or the store. The groups cover the shown content, stepping between items, the action menu and
 * the layout at different window heights.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { StoreProvider } from '@/shell/StoreContext';
import { MaterialIcons } from '@/shell/icons';
import type { RingtoneItem } from '@/content/records';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeRandom } from '@/platform/random/fake';
import { fakeVideo } from '@/platform/video/fake';
import { createStore, type Store } from '@/state/store';

import FavoriteRingtoneScreen from '../FavoriteRingtoneScreen';
import RingtoneScreen from '../RingtoneScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay. The functions are shared by all cases.
 */
const mockToneActions = {
  handleClickDownloadVideo: jest.fn(),
  handleSetRingtone: jest.fn(),
  handleSetAlarm: jest.fn(),
  handleSetNotification: jest.fn(),
  handleClickDownloadMusic: jest.fn(),
};

// The factory cannot use this module's imports, so it fetches React itself.
jest.mock('@/media/useToneActions', () => {
  const { useState } = jest.requireActual('react');
  return {
    useToneActions: () => {
      // Real state rather than a constant, so that the menu can open and close. Despite the name,
      // false is the closed menu.
      const [isHide, setIsHide] = useState(false);
      return { ...mockToneActions, isHide, setIsHide, progressVisible: false, progress: 0 };
    },
  };
});

jest.useFakeTimers();

// Icons draw once the mocked font has loaded, and the screen's modules load on its first drawing:
// both happen here, so no test's time limit covers them.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  // show and catalogueOf build on helpers declared further down. That works because the hook runs
  // only after the whole module has been evaluated.
  await show(RingtoneScreen, catalogueOf(1, 1));
}, 30_000);
// The mocks outlive a case, so their recorded calls are cleared before the next one counts them.
beforeEach(() => Object.values(mockToneActions).forEach((action) => action.mockClear()));

/**
 * A complete record whose texts all carry the id, so an expectation can tell which clip is shown.
 * play_addr holds "&" and "=" on purpose: they would break the query of the play address if they
 * were not escaped.
 */
const clip = (id: number, fields: Partial<RingtoneItem> = {}): RingtoneItem => ({
  id,
  aweme_id: `7${id}`,
  title: `Clip ${id}`,
  desc: `About clip ${id}`,
  nickname: `fan${id}`,
  digg_count: 1500,
  region: 'VN',
  play_url: `https://media.test/clip/${id}.mp3`,
  play_addr: `v${id}&x=1`,
  cover: `https://media.test/cover/${id}.jpg`,
  cover_thumb: `https://media.test/thumb/${id}.jpg`,
  avatar_larger: `https://media.test/avatar/${id}.jpg`,
  ...fields,
});

/**
 * Replaces only the height and keeps the other measures. Call it before show, so that the first
 * drawing already sees the height.
 */
function withWindowHeight(height: number) {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
}
// Also removes the window height spy, which would otherwise leak into later cases.
afterEach(() => jest.restoreAllMocks());

async function show(Screen: ComponentType, store: Store) {
  render(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // The ad view reads its unit from the device store first.
  await act(async () => undefined);
}

/**
 * The pattern asks for the closing dots and a capital "Clip", so the description "About clip 2"
 * does not match.
 */
const shownTitle = () => screen.getByText(/^Clip \d+\.\.\.$/).props.children;
const playedAddress = () => fakeVideo.livePlayers().map((player) => player.address);
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/**
 * The selected clip is a separate object with the same id as its row, so stepping cannot depend on
 * it being the very object in the list.
 */
function catalogueOf(count: number, selected: number) {
  const store = createStore();
  store.setRingtones(Array.from({ length: count }, (_, index) => clip(index + 1)));
  store.setSelectedRingtone(clip(selected));
  return store;
}

describe('what the screen shows', () => {
  it('plays the selected item at its play endpoint address and shows its info bar', async () => {
    await show(RingtoneScreen, catalogueOf(3, 2));
    // The id "v2&x=1" must arrive as one query value, with "&" as %26 and "=" as %3D.
    expect(playedAddress()).toEqual([
      expect.stringMatching(/\/aweme\/v1\/play\/\?video_id=v2%26x%3D1$/),
    ]);
    expect(shownTitle()).toBe('Clip 2...');
    expect(screen.getByText('fan2...')).toBeTruthy();
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(screen.getByText('About clip 2')).toBeTruthy();
    expect(screen.getByLabelText('Vietnam')).toBeTruthy();
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
  });

  it('shows "No name..." and no flag for an item without title, author or region', async () => {
    const store = createStore();
    store.setSelectedRingtone({ id: 9, play_addr: 'v9' });
    await show(RingtoneScreen, store);
    // One stands for the title and one for the author.
    expect(screen.getAllByText('No name...')).toHaveLength(2);
    // Without an avatar either, any picture in the bar would be a flag.
    expect(within(screen.getByTestId('info-bar')).UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('passes the auto-play and loop settings to the player', async () => {
    const store = catalogueOf(1, 1);
    store.isAutoPlay = false;
    store.isLoop = false;
    await show(RingtoneScreen, store);
    // No play call is among them, because auto-play is off.
    expect(fakeVideo.lastPlayer()?.calls).toEqual(['loop false', 'muted false']);
  });
});

describe('next and previous', () => {
  it('wrap through the loaded rows, with one live player for the shown item', async () => {
    // Starting on the last of three rows makes Next wrap to clip 1. The first Previous then wraps
    // back to clip 3 and the second reaches clip 2.
    const store = catalogueOf(3, 3);
    await show(RingtoneScreen, store);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(shownTitle()).toBe('Clip 1...');
    expect(playedAddress()).toEqual([expect.stringContaining('video_id=v1')]);
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(shownTitle()).toBe('Clip 2...');
    // One player for the first clip and one for each of the three steps; the earlier ones must no
    // longer be live.
    expect(fakeVideo.players).toHaveLength(4);
    expect(fakeVideo.livePlayers()).toHaveLength(1);
  });

  it('wait for the interstitial when the gate draws one', async () => {
    await show(RingtoneScreen, catalogueOf(3, 1));
    // Just under the 20 percent gate, so this step draws an interstitial and the title changes
    // only after it closes.
    fakeRandom.queue(0.19);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(shownTitle()).toBe('Clip 1...');
    expect(fakeInterstitial.showCalls()).toBe(1);
    act(() => fakeInterstitial.fire('adClosed'));
    expect(shownTitle()).toBe('Clip 2...');
  });

  it('move through the favourites on the favourite screen; a removed item stays shown until moved on', async () => {
    const store = createStore();
    // The catalogue holds only clip 7, so a step that wrongly walked the catalogue would show that
    // title.
    store.setRingtones([clip(7)]);
    store.addLovedRingtones(clip(1));
    store.addLovedRingtones(clip(2));
    store.setSelectedRingtone(clip(2));
    await show(FavoriteRingtoneScreen, store);
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    expect(shownTitle()).toBe('Clip 2...');
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    // Clip 2 has left the list, so clip 1 is the only favourite to step to. Once that is removed
    // too, Next has nowhere to go and clip 1 stays on screen.
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(shownTitle()).toBe('Clip 1...');
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(shownTitle()).toBe('Clip 1...');
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(store.lovedRingtones.map((item) => item.id)).toEqual([1]);
  });
});

describe('the action menu', () => {
  it.each([
    ['Download Video', 'handleClickDownloadVideo'],
    ['Set Ringtone', 'handleSetRingtone'],
    ['Set Alarm', 'handleSetAlarm'],
    ['Set Notification', 'handleSetNotification'],
    ['Download Audio', 'handleClickDownloadMusic'],
  ] as const)('"%s" runs %s', async (title, action) => {
    await show(RingtoneScreen, catalogueOf(1, 1));
    fireEvent.press(screen.getByLabelText('Actions'));
    fireEvent.press(screen.getByLabelText(title));
    expect(mockToneActions[action]).toHaveBeenCalledTimes(1);
    // Checks the other handlers as well, so a title wired to two actions would fail.
    Object.entries(mockToneActions)
      .filter(([name]) => name !== action)
      .forEach(([, other]) => expect(other).not.toHaveBeenCalled());
  });

  it('lists its six items in order only while open', async () => {
    await show(RingtoneScreen, catalogueOf(1, 1));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Actions'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Download Video',
      'Set Ringtone',
      'Set Alarm',
      'Set Notification',
      'Set for a contact',
      'Download Audio',
    ]);
    fireEvent.press(screen.getByLabelText('Close actions'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('the bands by window height', () => {
  const adView = () => screen.queryByTestId('admob-mediumRectangle');

  // The rows at 720 and 719 sit on either side of a layout limit: below it the ad area takes the
  // screen's own height, 254 or 260, and the ad gives way to the open menu. In the last row the
  // spacer is one percent of the window height.
  it.each([
    // screen, window height, spacer, ad area, ad kept while the menu is open, the screen itself
    ['RingtoneScreen', 720, 100, 260, true, RingtoneScreen],
    ['RingtoneScreen', 719, 40, 254, false, RingtoneScreen],
    ['FavoriteRingtoneScreen', 719, 40, 260, false, FavoriteRingtoneScreen],
    ['RingtoneScreen', 590, 5.9, 254, false, RingtoneScreen],
  ])('%s on a window %s high', async (_, height, spacer, adArea, isKept, Screen) => {
    withWindowHeight(height);
    const store = catalogueOf(1, 1);
    store.addLovedRingtones(clip(1));
    await show(Screen, store);
    expect(heightOf('spacer')).toBeCloseTo(spacer, 10);
    expect(heightOf('ad-area')).toBe(adArea);
    // Kept to compare by identity at the end, which tells a view that stayed from one that was
    // mounted again.
    const first = adView();
    expect(first).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Actions'));
    await act(async () => undefined);
    expect(adView() !== null).toBe(isKept);
    fireEvent.press(screen.getByLabelText('Close actions'));
    // An ad view that was put back reads its unit from the device store again, so it needs this
    // turn before it can be found.
    await act(async () => undefined);
    expect(adView()).toBeTruthy();
    // A view put back is a new view, which asks for a new ad.
    expect(adView() === first).toBe(isKept);
  });
});
