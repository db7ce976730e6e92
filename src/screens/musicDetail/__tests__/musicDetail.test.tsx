/*
 * Renders both music detail screens with a real store and fake platform modules, then checks
 * playback, auto-play, stepping, favourites and setting a ringtone. Time moves only when a test
 * advances Jest's timers, and ads, downloads and alerts wait until the test fires, finishes or
 * presses them. That makes the order of steps part of each test. `storeWith` prepares the list and
 * selection, and `show` renders and lets pending promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StoreProvider } from '@/shell/StoreContext';
import { MaterialIcons } from '@/shell/icons';
import type { MusicItem } from '@/content/records';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeDefaultTones } from '@/platform/defaultTones/fake';
import { fakeFileStore } from '@/platform/fileStore/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeRandom } from '@/platform/random/fake';
import { SUCCESS_ALERT_DELAY_MS } from '@/media/actionAlerts';
import { lastPlayer as player } from '@/media/testing/soundLog';
import { UNDO_OFFER_MS } from '@/media/useToneActions';
import { createStore, type Store } from '@/state/store';

import FavoriteMusicScreen from '../FavoriteMusicScreen';
import MusicScreen from '../MusicScreen';

// Installed for the whole file, before any render, so delays such as the 200 ms auto-play wait are
// under test control.
jest.useFakeTimers();

/**
 * Everything but the id is fixed, so the name and the address are enough to tell which item is
 * shown or played.
 */
const music = (id: number): MusicItem => ({
  id,
  name: `Tone ${id}`,
  downloads: 2500,
  user: 'Velomi Studio',
  url: `https://media.test/music/${id}.mp3`,
  userimage: 'https://media.test/uploader.png',
});

function storeWith(list: 'musics' | 'lovedMusics', ids: number[], selected: number) {
  const store = createStore();
  // For a favourites test the catalogue holds only item 100, which is in no favourites list used
  // here. A screen stepping through the wrong list would therefore show up.
  store.musics = [music(100)];
  const items = ids.map(music);
  if (list === 'musics') store.musics = items;
  else items.forEach((item) => store.addLovedMusic(item));
  store.setSelectedMusic(music(selected));
  // Auto-play is off by default, so a test hears a sound only after it presses play or turns this
  // on.
  store.isAutoPlay = false;
  return store;
}

async function show(Screen: ComponentType, store: Store) {
  const view = render(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // An empty async `act` lets effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => undefined);
  return view;
}

// Icons draw once the mocked font has loaded, and the screen's modules load on its first drawing:
// both happen here, so no test's time limit covers them.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  (await show(MusicScreen, storeWith('musics', [1], 1))).unmount();
}, 30_000);

/**
 * The title is drawn with three dots after the name, so the expected values carry them too.
 */
const shownName = () => screen.getByText(/^Tone \d+\.\.\.$/).props.children;
/**
 * Searched for inside the play area, because the screen has other buttons.
 */
const bigButton = () =>
  screen.getByTestId('play-area').findByProps({ accessibilityRole: 'button' });
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the big button', () => {
  // Follows one full play: the label turns to Stop on the press, before the file has loaded, and
  // back to Play when the sound ends with looping off.
  it('plays the selected item, shows stop, and goes back to play at the end without looping', async () => {
    const store = storeWith('musics', [1, 2], 2);
    store.isLoop = false;
    await show(MusicScreen, store);
    expect(bigButton().props.accessibilityLabel).toBe('Play');
    fireEvent.press(bigButton());
    expect(player().address).toBe('https://media.test/music/2.mp3');
    expect(bigButton().props.accessibilityLabel).toBe('Stop');
    act(() => player().fireLoaded());
    expect(player().calls).toEqual(['play']);
    act(() => player().fireEnded(true));
    expect(bigButton().props.accessibilityLabel).toBe('Play');
    expect(store.isPlay).toBe(false);
  });

  it('shows play again when the file fails to load', async () => {
    const store = storeWith('musics', [1], 1);
    // Silences `console.log` for the failing load.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show(MusicScreen, store);
    fireEvent.press(bigButton());
    // Passing a message to `fireLoaded` makes the load fail. Both flags must then drop, or the
    // screen would be left showing stop or loading.
    act(() => player().fireLoaded('no answer within 15 s'));
    expect(bigButton().props.accessibilityLabel).toBe('Play');
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
  });
});

describe('auto-play', () => {
  it('starts 200 ms after opening, past the gate', async () => {
    const store = storeWith('musics', [1], 1);
    store.isAutoPlay = true;
    await show(MusicScreen, store);
    // A draw of 0.1 is low enough for the gate to show an interstitial. It is queued before the
    // timer fires, because the draw happens then.
    fakeRandom.queue(0.1);
    // 199 ms is the last moment before the start and one more reaches 200, so the pair pins the
    // delay exactly.
    after(199);
    expect(store.isPlay).toBe(false);
    after(1);
    expect(fakeInterstitial.showCalls()).toBe(1);
    // No player exists while the interstitial is open; the sound starts only once it closes.
    expect(fakeAudio.players).toHaveLength(0);
    act(() => fakeInterstitial.fire('adClosed'));
    expect(player().address).toBe('https://media.test/music/1.mp3');
  });

  // Unmounting at 150 ms must drop the pending start. Advancing another 1000 ms goes well past the
  // 200 ms mark to prove nothing fires late.
  it('does not start when the screen closes within 200 ms', async () => {
    const store = storeWith('musics', [1], 1);
    store.isAutoPlay = true;
    const view = await show(MusicScreen, store);
    after(150);
    view.unmount();
    after(1000);
    expect(fakeAudio.players).toHaveLength(0);
    expect(store).toMatchObject({ isPlay: false, isLoading: false });
  });

  it('after next, plays the next item; without it next plays nothing and shows no interstitial', async () => {
    const store = storeWith('musics', [1, 2, 3], 1);
    await show(MusicScreen, store);
    fireEvent.press(bigButton());
    act(() => player().fireLoaded());
    // Holds on to the first player, since `player()` returns the latest one and the stop must be
    // seen on the old sound.
    const first = player();
    // This draw would show an interstitial if one were asked for, so zero shows means that next
    // alone does not reach the gate.
    fakeRandom.queue(0.1);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(first.calls).toContain('stop');
    expect(shownName()).toBe('Tone 2...');
    expect(fakeInterstitial.showCalls()).toBe(0);
    expect(store.isPlay).toBe(false);

    // The draw that would have shown an interstitial was never taken.
    fakeRandom.reset();
    store.isAutoPlay = true;
    fireEvent.press(screen.getByLabelText('Next'));
    expect(shownName()).toBe('Tone 3...');
    // The next item plays straight away, with no timer advanced; the 200 ms wait belongs to
    // opening the screen.
    expect(player().address).toBe('https://media.test/music/3.mp3');
    expect(store.isPlay).toBe(true);
  });
});

describe('next and previous wrap', () => {
  it.each([
    ['MusicScreen', 'musics', MusicScreen],
    ['FavoriteMusicScreen', 'lovedMusics', FavoriteMusicScreen],
  ] as const)('on %s through %s', async (_, list, Screen) => {
    // Starts on the last of three: next goes from 6 round to 4, and previous goes from 4 back
    // round to 6.
    await show(Screen, storeWith(list, [4, 5, 6], 6));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(shownName()).toBe('Tone 4...');
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(shownName()).toBe('Tone 6...');
  });
});

describe('stops only the favourite screen makes', () => {
  it.each([
    ['FavoriteMusicScreen', true, FavoriteMusicScreen],
    ['MusicScreen', false, MusicScreen],
  ] as const)(
    '%s: the heart and a tone action stop the sound first: %s',
    async (_, stops, Screen) => {
      const store = storeWith('lovedMusics', [1, 2], 1);
      // Both lists hold the same two items, so the two screens start from equal ground and differ
      // only in whether they stop the sound.
      store.musics = [music(1), music(2)];
      await show(Screen, store);
      const playing = async () => {
        fireEvent.press(bigButton());
        act(() => player().fireLoaded());
        return player();
      };

      let sound = await playing();
      fireEvent.press(screen.getByLabelText('Remove from favourites'));
      expect(sound.calls.includes('stop')).toBe(stops);
      expect(store.isPlay).toBe(!stops);
      // Removing the heart does not move the selection: item 1 stays on screen, now offering to be
      // added again.
      expect(shownName()).toBe('Tone 1...');
      expect(screen.getByLabelText('Add to favourites')).toBeTruthy();

      // On the catalogue screen the sound is still playing, so this press stops it. Without it,
      // the press inside `playing` would stop the sound instead of starting a new one.
      if (!stops) fireEvent.press(bigButton());
      sound = await playing();
      fireEvent.press(screen.getByLabelText('Actions'));
      fireEvent.press(screen.getByLabelText('Set Alarm'));
      expect(sound.calls.includes('stop')).toBe(stops);
      // Choosing an action closes the menu on both screens.
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    },
  );

  // The only favourite is removed while shown, so both moves run on an empty list. They must leave
  // the selection alone, or the screen would have nothing to draw.
  it('with no favourite left, next and previous keep the shown item', async () => {
    const store = storeWith('lovedMusics', [1], 1);
    await show(FavoriteMusicScreen, store);
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(shownName()).toBe('Tone 1...');
  });
});

describe('closing the screen', () => {
  it('stops the sound, so no list row is left showing stop', async () => {
    const store = storeWith('musics', [1], 1);
    const view = await show(MusicScreen, store);
    fireEvent.press(bigButton());
    act(() => player().fireLoaded());
    view.unmount();
    // Checks that both calls were made, but not their order or what else was called.
    expect(player().calls).toEqual(expect.arrayContaining(['stop', 'release']));
    expect(store.listMusics.some((row) => row.isPlay)).toBe(false);
  });
});

describe('a tone set from the screen', () => {
  // Advancing by 0 ms runs timers already due and lets promise callbacks run, without using up any
  // of the delays being tested.
  const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

  // Walks the whole path in the order the app needs: permission and bridge answers first, then the
  // menu, the download, the interstitial, the success alert and its OK. Each step waits on the one
  // before, so leaving one out stalls the rest.
  async function setRingtone(store: Store) {
    fakePermissions.setStatus('authorized');
    fakeNativeBridge.setRingtoneResolves();
    await show(MusicScreen, store);
    fireEvent.press(screen.getByLabelText('Actions'));
    fireEvent.press(screen.getByLabelText('Set Ringtone'));
    await settle();
    // The transfer stays open until finished here; the tone cannot be set before its file is
    // there.
    void fakeFileStore.lastTransfer()!.finish();
    await settle();
    await settle();
    act(() => fakeInterstitial.fire('adClosed'));
    await after(SUCCESS_ALERT_DELAY_MS);
    act(() => fakeAlert.press('OK'));
  }

  it('is marked on the screen and offers "Undo" for five seconds once the alert is closed', async () => {
    const store = storeWith('musics', [1], 1);
    await setRingtone(store);
    expect(screen.getByLabelText('Current ringtone')).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Ringtone set/);
    // The offer is still up 1 ms before its limit and gone at the limit. The mark on the item
    // outlasts it.
    await after(UNDO_OFFER_MS - 1);
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    await after(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByLabelText('Current ringtone')).toBeTruthy();
  });

  it('"Undo" puts back what the device had, and the mark goes', async () => {
    // Has to be in place before the ringtone is set, since undo restores what was read earlier. A
    // known reading with a null tone means the device had none, and that null is what gets
    // restored.
    fakeDefaultTones.setReading('ringtone', { kind: 'known', tone: null });
    const store = storeWith('musics', [1], 1);
    await setRingtone(store);
    fireEvent.press(screen.getByLabelText('Undo'));
    await settle();
    expect(fakeDefaultTones.restores).toEqual([{ kind: 'ringtone', tone: null }]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByLabelText('Current ringtone')).toBeNull();
  });
});
