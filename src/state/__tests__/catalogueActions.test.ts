/*
 * Checks when the store's sort, search and first-fetch actions send a catalogue request, and with
 * which query. The tests work on a store from watchedStore, whose fake fetch notes each request as
 * it starts and gives no answer, so the assertions concern what is sent rather than what comes
 * back. Requests still open are failed after each test.
 */
import { appConfig } from '@/config/appConfig';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { createStore, type SortCode } from '@/state/store';

afterEach(failPendingFetches);

/**
 * Cuts by length alone, so the address must begin with the base; what is left starts at
 * "orvida-ringtones", without a slash.
 */
const pathOf = (url: string) => url.slice(appConfig.api.host.base.length);

/** A store whose requests are recorded with the total stored at the moment each one starts. */
function watchedStore() {
  const store = createStore();
  const sent: { path: string; storedTotal: string | undefined }[] = [];
  // The total is read inside the handler, as the request starts, which makes the order of write
  // and fetch visible: in the search test a reset made after the fetch would be recorded as '90'
  // instead of '0'.
  fakeFetch((call) =>
    sent.push({
      path: pathOf(call.url),
      storedTotal: fakeKeyValueStore.data.get('countOfRingtone'),
    }),
  );
  return { store, sent };
}

describe('sort choice', () => {
  it.each<[string, SortCode, number]>([
    ['the current order', 2, 2],
    ['"Cancel"', 1, 4],
  ])('does nothing for %s', (_, current, chosen) => {
    const { store, sent } = watchedStore();
    store.setSortBy(current);
    store.chooseSort(chosen);
    expect(store.sortBy).toBe(current);
    expect(sent).toEqual([]);
  });

  it('stores another order and fetches its first page, keeping the search and the total', () => {
    const { store, sent } = watchedStore();
    store.setQuery('rain');
    store.setCountOfRingtones(90);
    // Starting from page 4 makes the return to page=1 show in the query.
    store.setCurrentPage(4);
    store.chooseSort(3);
    expect(fakeKeyValueStore.data.get('sortBy')).toBe('3');
    expect(sent).toEqual([
      { path: 'orvida-ringtones?limit=30&q=rain&page=1&sort=-title', storedTotal: '90' },
    ]);
    expect(store.countOfRingtone).toBe(90);
  });
});

describe('search', () => {
  it('submits from the first page with the stored total reset to 0 before the fetch', () => {
    const { store, sent } = watchedStore();
    store.setCountOfRingtones(90);
    store.setCurrentPage(3);
    store.submitSearch('dance');
    expect(sent).toEqual([
      { path: 'orvida-ringtones?limit=30&q=dance&page=1&sort=-updatedAt', storedTotal: '0' },
    ]);
  });

  it('clears the text and fetches nothing', () => {
    const { store, sent } = watchedStore();
    store.setQuery('dance');
    store.clearSearch();
    expect(store.q).toBe('');
    expect(sent).toEqual([]);
  });
});

describe('first fetch', () => {
  it('fetches once per run, then only with the country filter on, and a reset keeps the flag', () => {
    const { store, sent } = watchedStore();
    store.getFirstRingtones();
    expect(sent).toHaveLength(1);
    expect(store.isFirst).toBe(true);

    store.getFirstRingtones();
    store.resetToDefault();
    store.getFirstRingtones();
    expect(sent).toHaveLength(1);

    // The country filter lets a further fetch through; the test picks no country, and the query
    // carries region=US.
    store.setIsCountry(true);
    store.getFirstRingtones();
    expect(sent.map((request) => request.path)).toEqual([
      'orvida-ringtones?limit=30&page=1',
      'orvida-ringtones?limit=30&region=US&page=1',
    ]);
  });
});
