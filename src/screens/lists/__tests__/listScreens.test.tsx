/*
 * Renders each list screen with a real store and fake platform parts, then checks what is shown,
 * what the store holds and which route is opened. Audio, the interstitial, random draws and the
 * native bridge are driven by hand through their fakes, so a test decides when a sound has loaded
 * or an ad has closed. Most interactions follow one order: fill the store, show the screen, queue
 * a draw if an ad is wanted, press, then fire the event being waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';

import { startActivityForResult } from '@/shell/navigationOperations';
import { StoreProvider } from '@/shell/StoreContext';
import type { MusicItem, RingtoneItem } from '@/content/records';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakeRandom } from '@/platform/random/fake';
import type { ListNavigation } from '@/screens/shared/useRowActions';
import { rowGradients } from '@/screens/shared/rowGradients';
import { createStore, type Store } from '@/state/store';

import FavoriteListMusicScreen from '../FavoriteListMusicScreen';
import FavoriteScreen from '../FavoriteScreen';
import ListMusicScreen from '../ListMusicScreen';

// Opening a detail route is only recorded, so no navigator is needed and the tests can check the
// route's name.
jest.mock('@/shell/navigationOperations', () => ({ startActivityForResult: jest.fn() }));

/**
 * Holds the listeners the screens register, so a test can play the drawer leaving a screen by
 * calling them itself.
 */
const blurListeners = new Set<() => void>();
const navigation = {
  openDrawer: jest.fn(),
  addListener: (_: 'blur', listener: () => void) => {
    blurListeners.add(listener);
    // Handing back an unsubscribe function, as React Navigation does, lets a screen take its
    // listener out again.
    return () => blurListeners.delete(listener);
  },
} as unknown as ListNavigation;

// The list renders its later rows on timers; held still, a test sees the first screen of rows.
jest.useFakeTimers();
// The mock is shared by the whole file. Without clearing it, a route opened in one test would
// break a later check that none was opened.
beforeEach(() => jest.mocked(startActivityForResult).mockClear());

const music = (id: number, name = `Tone ${id}`): MusicItem => ({
  id,
  name,
  downloads: 1200,
  user: 'Velomi Studio',
  url: `https://media.test/music/${id}.mp3`,
  userimage: '',
});

const ringtone = (id: number, region: string): RingtoneItem => ({
  id,
  title: `Clip ${id}`,
  nickname: 'fan',
  digg_count: 5,
  region,
  play_url: `https://media.test/clip/${id}.mp3`,
});

async function show(Screen: ComponentType<{ navigation: ListNavigation }>, store: Store) {
  render(
    <StoreProvider store={store}>
      <Screen navigation={navigation} />
    </StoreProvider>,
  );
  // An empty async act lets promises already under way settle and their state updates render
  // before the caller looks at the screen.
  await act(async () => undefined);
}

/**
 * Matches only names of the form "Tone 7", the default that music() gives, and returns them in the
 * order they are rendered.
 */
const titlesShown = () => screen.queryAllByText(/^Tone \d+$/).map((node) => node.props.children);

describe('the three list screens', () => {
  it.each([
    ['ListMusicScreen', ListMusicScreen, 'Ringtones', 'All Ringtones'],
    ['FavoriteScreen', FavoriteScreen, 'Favorites Video', 'All Video Favorites'],
    ['FavoriteListMusicScreen', FavoriteListMusicScreen, 'Ringtone Favorites', 'All Ringtones'],
  ])(
    '%s shows its title and header, and says so when it has no rows',
    async (_, Screen, title, header) => {
      const store = createStore();
      // Emptied explicitly, so the favourites case does not depend on what a new store starts
      // with.
      store.lovedMusics = [];
      await show(Screen, store);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByText(header)).toBeTruthy();
      const emptyLine = screen.queryByText(/^No favorites yet/);
      // The music list passes no empty line to its frame, so the text must be missing there. The
      // other two screens must show it and have no row left to play.
      if (Screen === ListMusicScreen) expect(emptyLine).toBeNull();
      else {
        expect(screen.queryAllByLabelText('Play')).toHaveLength(0);
        expect(emptyLine).toBeTruthy();
      }
    },
  );

  it('asks for a rating when the music list is created, and only there', async () => {
    await show(FavoriteListMusicScreen, createStore());
    await show(FavoriteScreen, createStore());
    // The two favourites screens go first because the calls add up: the count must still be 0 here
    // and exactly 1 after the music list.
    expect(fakeNativeBridge.callsOf('rateApp')).toHaveLength(0);
    await show(ListMusicScreen, createStore());
    expect(fakeNativeBridge.callsOf('rateApp')).toHaveLength(1);
  });

  it('gives the 17th row the gradient of the first', async () => {
    await show(ListMusicScreen, createStore());
    // Rows past the window's come once the first frame has been painted.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.colors);
    // The screen may draw gradients that are not rows. Only colour arrays that are the very
    // objects in rowGradients are kept, which leaves one entry per row in row order.
    const rows = gradients.filter((colors) => rowGradients.includes(colors));
    // Index 16 is the 17th row, and toBe asks for the same array, not an equal one. The next check
    // rules out a list where every row has the same gradient.
    expect(rows[16]).toBe(rows[0]);
    expect(rows[1]).not.toBe(rows[0]);
  });
});

describe('hearts', () => {
  it('fills and empties the heart on the music list, adding the item at the end of the favourites', async () => {
    const store = createStore();
    store.lovedMusics = [music(99)];
    await show(ListMusicScreen, store);
    const first = store.listMusics[0];
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]);
    expect(store.lovedMusics.map((item) => item.id)).toEqual([99, first.id]);
    // getByLabelText throws on more than one match, so this press also proves that just one
    // visible row has a filled heart.
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    expect(store.lovedMusics.map((item) => item.id)).toEqual([99]);
  });

  it('removes the row from a favourites list, the rows below moving up', async () => {
    const store = createStore();
    store.lovedMusics = [music(1), music(2), music(3)];
    await show(FavoriteListMusicScreen, store);
    fireEvent.press(screen.getAllByLabelText('Remove from favourites')[0]);
    expect(titlesShown()).toEqual(['Tone 2', 'Tone 3']);
  });

  it('waits for the interstitial when the gate draws one', async () => {
    const store = createStore();
    store.lovedMusics = [music(1)];
    await show(FavoriteListMusicScreen, store);
    // The queued 0 is the draw that makes the gate show an ad. It must be queued before the press,
    // which uses it up.
    fakeRandom.queue(0);
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    // The row stays while the ad is open: the heart's effect is put off until adClosed, not
    // dropped.
    expect(titlesShown()).toEqual(['Tone 1']);
    act(() => fakeInterstitial.fire('adClosed'));
    expect(titlesShown()).toEqual([]);
  });
});

describe('row taps', () => {
  it.each([
    ['ListMusicScreen', ListMusicScreen, 'Stage Lights Rising', 25, 'MusicScreen'],
    ['FavoriteListMusicScreen', FavoriteListMusicScreen, 'Tone 7', 7, 'FavoriteMusicScreen'],
  ])('on %s select the item and open its detail route', async (_, Screen, text, id, route) => {
    const store = createStore();
    store.lovedMusics = [music(7)];
    await show(Screen, store);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(store.selectedMusic?.id).toBe(id);
    // The route gets empty parameters, because the item travels through store.selectedMusic,
    // checked just above.
    expect(startActivityForResult).toHaveBeenCalledWith(
      navigation,
      route,
      {},
      expect.any(Function),
    );
  });

  it('stop a playing preview before the gate and the detail screen', async () => {
    const store = createStore();
    store.lovedRingtones = [ringtone(1, 'VN')];
    await show(FavoriteScreen, store);
    fireEvent.press(screen.getByLabelText('Play'));
    // The button turns to "Stop" once the player reports that it has loaded, so the test fires
    // that event before going on.
    act(() => fakeAudio.lastPlayer()!.fireLoaded());
    expect(screen.getByLabelText('Stop')).toBeTruthy();

    fakeRandom.queue(0);
    fireEvent.press(screen.getByRole('button', { name: 'Clip 1' }));
    // Checked before the ad ends: the sound has already stopped while the route is still unopened,
    // which fixes the order as stop, gate, detail screen.
    expect(fakeAudio.lastPlayer()!.calls).toEqual(['play', 'stop']);
    expect(store.isPlay).toBe(false);
    expect(startActivityForResult).not.toHaveBeenCalled();
    // A failed ad must let the user through just as a closed one does, otherwise the tap would
    // lead nowhere.
    act(() => fakeInterstitial.fire('adFailedToLoad'));
    expect(startActivityForResult).toHaveBeenCalledWith(
      navigation,
      'FavoriteRingtoneScreen',
      {},
      expect.any(Function),
    );
  });
});

describe('server item rows', () => {
  // An empty name made the row a button without a name for screen readers.
  it.each([
    ['by its title', { title: 'Clip 1' }, 'Clip 1'],
    [
      'by its whole title, which the row cuts',
      { title: 'A title of 26 characters' },
      'A title of 26 characters',
    ],
    ['by its author when it has no title', { title: '' }, 'fan'],
    ['by its place when it has neither', { title: undefined, nickname: ' ' }, '1'],
  ])('are named %s', async (_, fields, name) => {
    const store = createStore();
    // The case's fields are spread last so that they replace the defaults, including title:
    // undefined, which removes the title.
    store.lovedRingtones = [{ ...ringtone(1, 'VN'), ...fields }];
    await show(FavoriteScreen, store);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('show the flag of a known region, named by its country, and none for a region without one', async () => {
    const store = createStore();
    store.lovedRingtones = [ringtone(1, 'VN'), ringtone(2, 'XX')];
    await show(FavoriteScreen, store);
    // Two rows are shown but only one flag, so the row with region XX has not borrowed its
    // neighbour's.
    expect(screen.getAllByLabelText('Vietnam')).toHaveLength(1);
    expect(screen.queryByLabelText('XX')).toBeNull();
  });

  it.each([
    ['closes', () => screen.unmount()],
    ['is left for another drawer screen', () => blurListeners.forEach((listener) => listener())],
  ])('stops the preview when the screen %s', async (_, leave) => {
    const store = createStore();
    store.lovedRingtones = [ringtone(1, 'VN')];
    await show(FavoriteScreen, store);
    fireEvent.press(screen.getByLabelText('Play'));
    act(() => fakeAudio.lastPlayer()!.fireLoaded());
    // Both ways of leaving are needed: a drawer can keep a screen mounted when another is opened,
    // so unmounting alone would not cover a blur.
    act(leave);
    expect(fakeAudio.lastPlayer()!.calls).toEqual(['play', 'stop']);
    expect(store.isPlay).toBe(false);
  });
});
