/*
 * Renders the video list on a store from `createStore`, with fakes for the network, storage,
 * random draws and interstitials, and checks the requests sent and the texts shown. Before each
 * test a handler is installed that records every request, then answers it from `answers` or parks
 * it in `held`. A test prepares the store, calls `showScreen`, presses controls and lets promises
 * settle inside `act` before it looks. As `isFirst` is set beforehand, mounting fetches nothing
 * while the country filter is off, and the requests counted come from the presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { StoreProvider } from '@/shell/StoreContext';
import type { RingtoneItem } from '@/content/records';
import { fakeFetch, type FetchCall } from '@/content/testing/fakeFetch';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRandom } from '@/platform/random/fake';
import type { ListNavigation } from '@/screens/shared/useRowActions';
import { createStore, type Store } from '@/state/store';

import AppScreen from '../AppScreen';

// Jest lifts this call above the imports, so the screen's modules already load the mock.
jest.mock('@/shell/navigationOperations', () => ({ startActivityForResult: jest.fn() }));
jest.useFakeTimers();

const navigation = {
  openDrawer: jest.fn(),
  // No `focus` event is ever fired here; the inner function is the unsubscribe that the screen's
  // effect returns as its cleanup.
  addListener: () => () => undefined,
} as unknown as ListNavigation;

/**
 * `clips(30)` has the ids 0 to 29 and `clips(30, 30)` the ids 30 to 59, so two pages never share
 * an id.
 */
const clips = (count: number, from = 0): RingtoneItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Clip ${from + i}`,
    region: 'VN',
    play_url: `https://media.test/${from + i}.mp3`,
  }));

/** What the catalogue answers next; each request is recorded with the store's total at its start. */
let answers: { count: number; rows: RingtoneItem[] }[] = [];
/**
 * Both totals are copied at the moment of the request, so a test can prove that a reset came
 * before the fetch and not after it.
 */
let requests: { address: string; storedTotal: string | undefined; total: number }[] = [];
let store: Store;
/** While holding, requests wait in `held` for the test to answer them. */
let isHolding = false;
let held: FetchCall[] = [];

beforeEach(() => {
  answers = [];
  requests = [];
  store = createStore();
  // Every screen but the first one here comes after the run's first fetch.
  runInAction(() => (store.isFirst = true));
  held = [];
  isHolding = false;
  // The handler reads `store` and `isHolding` at each call, so a test may still replace either of
  // them after this hook.
  fakeFetch((call) => {
    requests.push({
      address: call.url,
      storedTotal: fakeKeyValueStore.data.get('countOfRingtone'),
      total: store.countOfRingtone,
    });
    // When nothing is queued, the request gets an empty page with a count of 0, so a test that
    // only looks at requests need not prepare an answer.
    if (isHolding) held.push(call);
    else call.answer(answers.shift() ?? { count: 0, rows: [] });
  });
});

async function showScreen() {
  render(
    <StoreProvider store={store}>
      <AppScreen navigation={navigation} />
    </StoreProvider>,
  );
  // Lets the promises started by mounting settle, and their redraws finish, before the test goes
  // on.
  await act(async () => undefined);
}

/**
 * The base only lets a relative address be parsed; an absolute one ignores it.
 */
const paramsOf = (address: string) =>
  Object.fromEntries(new URL(address, 'http://x/').searchParams);

describe('first fetch and footer', () => {
  it('shows 0/0 before the first page, then the rows loaded and the total', async () => {
    // Replaces the store from the hook, whose `isFirst` was set, so that this mount does fetch;
    // holding the answer keeps "0/0" on screen long enough to check.
    store = createStore();
    isHolding = true;
    await showScreen();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('More 0/0')).toBeTruthy();
    await act(async () => held[0].answer({ count: 1234, rows: clips(30) }));
    expect(screen.getByText('More 30/1.2K')).toBeTruthy();
  });

  it('fetches nothing when created again with the filter off, and again with it on', async () => {
    await showScreen();
    expect(requests).toHaveLength(0);
    // One mount asks for its first fetch only once, so the filter can only be tried with a new
    // mount on the same store.
    screen.unmount();
    store.setIsCountry(true);
    await showScreen();
    expect(requests).toHaveLength(1);
  });

  it('appends the next page behind the 40 % gate', async () => {
    store.setSortBy(1);
    // Only the rows are set, not the total, hence "More 30/0" until the answer brings 95.
    store.setRingtones(clips(30));
    await showScreen();
    answers.push({ count: 95, rows: clips(30, 30) });
    fakeRandom.queue(0.39); // a draw of 40: the gate asks for an interstitial
    fireEvent.press(screen.getByText('More 30/0'));
    expect(requests).toHaveLength(0);
    // Closing the ad releases the request, which is why none was recorded above. The 30 new rows
    // then join the 30 present, giving 60 of 95.
    await act(async () => fakeInterstitial.fire('adClosed'));
    expect(paramsOf(requests[0].address)).toMatchObject({ page: '1', sort: '-digg_count' });
    expect(screen.getByText('More 60/95')).toBeTruthy();
  });
});

describe('country line', () => {
  it.each([
    ['the filter off', undefined, 'All countries'],
    ['Vietnam selected', 'VN', 'Vietnam'],
  ])('with %s reads %p', async (_, country, line) => {
    if (country) store.setSelectedCountry(country);
    if (country) store.setIsCountry(true);
    await showScreen();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('sort sheet', () => {
  it('marks the current order and does nothing for it or for "Cancel"', async () => {
    store.setSortBy(2);
    await showScreen();
    fireEvent.press(screen.getByLabelText('Sort'));
    expect(screen.getByText('Sort by?')).toBeTruthy();
    const options = screen.getAllByRole('menuitem');
    // The options come in sheet order, so the single `true` at index 2 is "New", the order set
    // above.
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('New'));
    // Choosing an option closed the sheet, so it has to be opened again to reach "Cancel".
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(store.sortBy).toBe(2);
  });

  it('fetches the first page of another order, keeping the search text', async () => {
    store.setQuery('dance');
    await showScreen();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Name'));
    await act(async () => undefined);
    expect(paramsOf(requests[0].address)).toMatchObject({ q: 'dance', page: '1', sort: '-title' });
    expect(screen.queryByText('Sort by?')).toBeNull();
  });
});

describe('search header', () => {
  it('submits with the stored total reset to 0 before the fetch', async () => {
    // Starts from a total other than 0; otherwise the zeros expected below would hold without any
    // reset.
    store.setCountOfRingtones(500);
    await showScreen();
    fireEvent.press(screen.getByLabelText('Search'));
    const field = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(field, 'summer');
    fireEvent(field, 'submitEditing');
    await act(async () => undefined);
    // Comparing the whole array also proves that just one request was sent. The stored total is
    // text, the store's own a number.
    expect(requests).toEqual([
      { address: expect.stringContaining('q=summer'), storedTotal: '0', total: 0 },
    ]);
  });

  it('clears the search text and fetches nothing', async () => {
    store.setQuery('summer');
    await showScreen();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(async () => undefined);
    expect(store.q).toBe('');
    expect(requests).toHaveLength(0);
  });
});
