import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { fakeFetch } from '@/content/testing/fakeFetch';
import { musicLike, ringtoneLike } from '@/content/testing/outsideTexts';
import { fakeFileStore, type FakeTransfer } from '@/platform/fileStore/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { MaterialIcons } from '@/shell/icons';
import { StoreProvider } from '@/shell/StoreContext';
import FavoriteMusicScreen from '@/screens/musicDetail/FavoriteMusicScreen';
import { createStore, type Store } from '@/state/store';

import FavoriteRingtoneScreen from '../FavoriteRingtoneScreen';
import RingtoneScreen from '../RingtoneScreen';

// Records whose every read field may hold any JSON, as a catalogue answer or a device store may
// hand them over: each detail screen opens on each of them, and each action's dialog closes.

// Every request is answered at once, so none is left pending.
jest.useFakeTimers();
const tick = () => act(() => jest.advanceTimersByTimeAsync(0));

const VIDEO_ACTIONS = [
  'Download Video',
  'Set Ringtone',
  'Set Alarm',
  'Set Notification',
  'Download Audio',
];
const MUSIC_ACTIONS = VIDEO_ACTIONS.slice(1);

async function show(Screen: ComponentType, store: Store) {
  const view = render(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  await act(async () => undefined);
  return view;
}

// Icons draw once the mocked font has loaded, and the screens' modules load on their first
// drawing: both happen here, so no test's time limit covers them.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  const store = createStore();
  store.setSelectedRingtone({ id: 1 });
  (await show(RingtoneScreen, store)).unmount();
}, 30_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakePermissions.setStatus('authorized');
  fakeNativeBridge.setRingtoneResolves();
});
afterEach(() => jest.restoreAllMocks());

/** Ends every transfer, closes every interstitial and lets the alert's delay pass. */
async function runActionOut() {
  const ended = new Set<FakeTransfer>();
  for (let turn = 0; turn < 3; turn += 1) {
    await tick();
    for (const transfer of fakeFileStore.transfers) {
      if (ended.has(transfer)) continue;
      ended.add(transfer);
      void transfer.finish();
    }
    await act(async () => fakeInterstitial.fire('adClosed'));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  }
}

async function expectEachActionCloses(titles: readonly string[]) {
  for (const title of titles) {
    fireEvent.press(screen.getByLabelText('Actions'));
    fireEvent.press(screen.getByLabelText(title));
    await runActionOut();
    expect({ title, isDialogShown: screen.queryByText('Downloading') !== null }).toEqual({
      title,
      isDialogShown: false,
    });
  }
}

/** A store started from `stored` whose catalogue answer holds `rows`. */
async function storeWith(stored: Record<string, string>, rows: unknown[]) {
  fakeKeyValueStore.reset(stored);
  fakeFetch((call) => call.answer([]));
  const store = createStore();
  let isStarted = false;
  store.onInit(() => (isStarted = true));
  for (let i = 0; i < 10 && !isStarted; i++) await tick();
  fakeFetch((call) => call.answer({ count: rows.length, rows }));
  store.setSortBy(1);
  store.getRingtones();
  for (let i = 0; i < 10 && store.isLoading; i++) await tick();
  return store;
}

const runs = { numRuns: 15 };
// Each run draws a screen and runs five actions to their end.
jest.setTimeout(60_000);

describe('whatever a record holds', () => {
  it('a catalogue row opens its detail screen and every action closes its dialog', async () => {
    await fc.assert(
      fc.asyncProperty(ringtoneLike, async (row) => {
        const store = await storeWith({}, [row]);
        for (const item of store.ringtones) {
          store.setSelectedRingtone(item);
          const view = await show(RingtoneScreen, store);
          expect(screen.getByTestId('info-bar')).toBeTruthy();
          await expectEachActionCloses(VIDEO_ACTIONS);
          view.unmount();
        }
      }),
      runs,
    );
  });

  it('a stored favourite opens its detail screen and every action closes its dialog', async () => {
    await fc.assert(
      fc.asyncProperty(ringtoneLike, musicLike, async (ringtone, music) => {
        const store = await storeWith(
          {
            lovedRingtones: JSON.stringify([ringtone]),
            lovedMusics: JSON.stringify([music]),
          },
          [],
        );
        for (const item of store.lovedRingtones) {
          store.setSelectedRingtone(item);
          const view = await show(FavoriteRingtoneScreen, store);
          expect(screen.getByTestId('info-bar')).toBeTruthy();
          await expectEachActionCloses(VIDEO_ACTIONS);
          view.unmount();
        }
        for (const item of store.lovedMusics) {
          store.setSelectedMusic(item);
          const view = await show(FavoriteMusicScreen, store);
          expect(screen.getByTestId('info-bar')).toBeTruthy();
          await expectEachActionCloses(MUSIC_ACTIONS);
          view.unmount();
        }
      }),
      runs,
    );
  });
});
