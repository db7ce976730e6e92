/*
 * Checks the sort, search and first-fetch rules on a recording store. Each setter or fetch call is
 * written as a line of text into `calls`, so one array comparison proves which calls were made,
 * with which values and in which order. Recording changes no fields: `sortBy` and `isCountry` keep
 * the values given at creation.
 */
import { createFirstFetch } from '../firstFetch';
import { chooseSort, clearSearch, submitSearch } from '../queryActions';

function recordingStore(sortBy = 0, isCountry = false) {
  const calls: string[] = [];
  // Name and arguments are joined by spaces: `setSortBy` with 3 gives "setSortBy 3", and an empty
  // text leaves a trailing space, as in "setQuery ".
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(' '));
  return {
    calls,
    sortBy,
    isCountry,
    setSortBy: record('setSortBy'),
    setQuery: record('setQuery'),
    setCurrentPage: record('setCurrentPage'),
    setCountOfRingtones: record('setCountOfRingtones'),
    getRingtones: record('getRingtones'),
  };
}

describe('sort choice', () => {
  it.each([
    ['the current order', 2, 2],
    ['"Cancel"', 1, 4],
  ])('does nothing for %s', (_, current, chosen) => {
    const store = recordingStore(current);
    chooseSort(store, chosen);
    expect(store.calls).toEqual([]);
  });

  it('sets another order and fetches its first page, keeping the stored total', () => {
    const store = recordingStore(0);
    chooseSort(store, 3);
    expect(store.calls).toEqual(['setSortBy 3', 'setCurrentPage 0', 'getRingtones']);
  });
});

describe('search', () => {
  it('resets the page and the stored total before the fetch', () => {
    const store = recordingStore();
    submitSearch(store, 'dance');
    expect(store.calls).toEqual([
      'setQuery dance',
      'setCurrentPage 0',
      'setCountOfRingtones 0',
      'getRingtones',
    ]);
  });

  it('clears the text and fetches nothing', () => {
    const store = recordingStore();
    clearSearch(store);
    expect(store.calls).toEqual(['setQuery ']);
  });
});

describe('first fetch', () => {
  it('fetches on the first screen of the process, then only with the country filter on', () => {
    // All three stores go through this one function, because the flag lives in its closure and not
    // in a store.
    const firstFetch = createFirstFetch();
    const first = recordingStore();
    firstFetch(first);
    expect(first.calls).toEqual(['getRingtones']);

    const again = recordingStore();
    firstFetch(again);
    expect(again.calls).toEqual([]);

    const filtered = recordingStore(0, true);
    firstFetch(filtered);
    expect(filtered.calls).toEqual(['getRingtones']);
  });
});
