/*
 * Checks how the store turns its sort, country, search text and page into catalogue requests, and
 * how answers and failures change its rows, count, page and loading state. A test creates a store,
 * starts a load and then answers the recorded request by hand, so the test itself decides when and
 * in which order answers arrive. An answer takes effect asynchronously, which is why
 * letPendingWorkRun is awaited before the store is inspected. Random pages become predictable by
 * queuing the draw before the load that uses it.
 */
import { reaction } from 'mobx';

import { appConfig } from '@/config/appConfig';
import type { FetchCall } from '@/content/testing/fakeFetch';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakeRandom } from '@/platform/random/fake';
import { createStore } from '@/state/store';
import type { SortCode, Store } from '@/state/store';

// Several tests end with a request still unanswered, so this runs after each of them.
afterEach(failPendingFetches);

const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `Clip ${id}` }));
/**
 * Cuts by length without comparing, so it relies on the address starting with the configured base.
 */
const pathOf = (call: FetchCall) => call.url.slice(appConfig.api.host.base.length);
/**
 * Gives the page as text, which is why expectations say '2' and not 2, or undefined when the
 * address has no page parameter.
 */
const pageOf = (call: FetchCall) => /[?&]page=(\d+)/.exec(call.url)?.[1];

/**
 * A MobX reaction does not run its effect for the starting value, so the array begins empty and
 * records changes only.
 */
function loadingFlips(store: Store) {
  const flips: boolean[] = [];
  reaction(
    () => store.isLoading,
    (value) => flips.push(value),
  );
  return flips;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

type Query = { sortBy?: SortCode; country?: string; q?: string };

describe('the catalogue query', () => {
  // The whole path is compared, so the order of the parameters counts too. The country goes out in
  // upper case, and sort 0 sends no sort parameter unless there is a search, which then gets
  // -updatedAt.
  it.each<[string, Query, string]>([
    ['first start', {}, 'orvida-ringtones?limit=30&page=1'],
    [
      'sort 2 in the US',
      { sortBy: 2, country: 'US' },
      'orvida-ringtones?limit=30&region=US&page=1&sort=-create_time',
    ],
    [
      'sort 1 in a country given in lower case',
      { sortBy: 1, country: 'jp' },
      'orvida-ringtones?limit=30&region=JP&page=1&sort=-digg_count',
    ],
    ['sort 1', { sortBy: 1 }, 'orvida-ringtones?limit=30&page=1&sort=-digg_count'],
    ['sort 3', { sortBy: 3 }, 'orvida-ringtones?limit=30&page=1&sort=-title'],
    [
      'a search with sort 0',
      { q: 'a b&c' },
      'orvida-ringtones?limit=30&q=a%20b%26c&page=1&sort=-updatedAt',
    ],
    [
      'a search in Vietnam by name',
      { q: 'mưa', sortBy: 3, country: 'VN' },
      'orvida-ringtones?limit=30&q=m%C6%B0a&region=VN&page=1&sort=-title',
    ],
  ])('for %s is %s', (_, { sortBy = 0, country, q = '' }, path) => {
    const http = fakeFetch();
    const store = createStore();
    store.setSortBy(sortBy);
    store.setSelectedCountry(country);
    store.setQuery(q);
    // Starts away from page 1, so the last expectation shows that getRingtones picks its own page
    // and does not count on from the current one.
    store.setCurrentPage(7);
    store.getRingtones();
    expect(pathOf(http.last())).toBe(path);
    expect(store.currentPage).toBe(1);
  });

  // The expected page is floor(draw * pages) + 1, where pages is the count divided by 30, rounded
  // down, but at least 1. For 95 rows that is 3 pages, so 0.34 gives floor(1.02) + 1 = 2, and the
  // partly filled fourth page is not drawn even at 0.999. For 40,000,000 rows the page stops at
  // 1,000,000, although the count alone would allow 1,333,333 pages.
  it.each([
    [0, 0.99, 1],
    [29, 0.99, 1],
    [30, 0, 1],
    [30, 0.99, 1],
    [95, 0, 1],
    [95, 0.34, 2],
    [95, 0.999, 3],
    [100_000, 0.5, 1667],
    [40_000_000, 0.999999, 1_000_000],
  ])('with a count of %i and a draw of %d asks the random page %i', (count, draw, page) => {
    const http = fakeFetch();
    const store = createStore();
    store.setCountOfRingtones(count);
    fakeRandom.queue(draw);
    store.getRingtones();
    expect(pathOf(http.last())).toBe(`orvida-ringtones?limit=30&page=${page}`);
    expect(store.currentPage).toBe(page);
  });

  it('counts the pages of a search 1, 2, 3 and draws another random page for more without one', () => {
    const http = fakeFetch();
    const store = createStore();
    store.setQuery('rain');
    store.getRingtones();
    store.getMoreRingtones();
    store.getMoreRingtones();
    // None of these requests has been answered, so the page number moves on when a request is
    // sent, not when its rows arrive.
    expect(http.calls.map((call) => pageOf(call))).toEqual(['1', '2', '3']);

    store.setQuery('');
    store.setCountOfRingtones(90);
    // A count of 90 makes three pages: 0.5 gives floor(1.5) + 1 = 2 and 0.1 gives floor(0.3) + 1 =
    // 1. Each load takes one draw, in the order they were queued.
    fakeRandom.queue(0.5, 0.1);
    store.getRingtones();
    store.getMoreRingtones();
    expect(http.calls.slice(3).map(pathOf)).toEqual([
      'orvida-ringtones?limit=30&page=2',
      'orvida-ringtones?limit=30&page=1',
    ]);
  });
});

describe('page answers', () => {
  it('replace the rows, then more appends the next page and the count is stored', async () => {
    const http = fakeFetch();
    const store = createStore();
    // Any sort other than 0 pages in sequence, so more is certain to ask for page 2 without a
    // queued draw.
    store.setSortBy(1);
    store.getRingtones();
    http.last().answer({ count: 61, rows: rows(1, 2) });
    await letPendingWorkRun();
    store.getMoreRingtones();
    expect(pageOf(http.last())).toBe('2');
    http.last().answer({ count: 62, rows: rows(3) });
    await letPendingWorkRun();
    expect(store.ringtones.map((row) => row.id)).toEqual([1, 2, 3]);
    // The count of the latest answer replaces the earlier 61, in the field and in the stored text.
    expect(store.countOfRingtone).toBe(62);
    expect(fakeKeyValueStore.data.get('countOfRingtone')).toBe('62');
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['replacing empties the list', 'getRingtones', []],
    ['appending keeps the list', 'getMoreRingtones', [1, 2]],
  ] as const)('an empty page: %s and the count is recorded', async (_, action, ids) => {
    const http = fakeFetch();
    const store = createStore();
    store.setRingtones(rows(1, 2));
    store[action]();
    // An empty page with a count of 0 is an ordinary answer and is applied like any other: a
    // replace leaves no rows, an append leaves the two seeded ones.
    http.last().answer({ count: 0, rows: [] });
    await letPendingWorkRun();
    expect(store.ringtones.map((row) => row.id)).toEqual(ids);
    expect(store.countOfRingtone).toBe(0);
  });

  // Only a whole, non-negative number within the exact integer range is taken as a count. 2^53 + 2
  // can be represented as a double but lies above Number.MAX_SAFE_INTEGER, and the text '62' is
  // not converted.
  it.each([
    ['1e300', 1e300],
    ['-30', -30],
    ['2.5', 2.5],
    ['2^53 + 2', 2 ** 53 + 2],
    ['a text', '62'],
    ['missing', undefined],
  ])('a count of %s keeps the page and counts the rows loaded so far', async (_, count) => {
    const http = fakeFetch();
    const store = createStore();
    store.setSortBy(1);
    store.getRingtones();
    http.last().answer({ count, rows: rows(1, 2) });
    await letPendingWorkRun();
    // The count worked out from the loaded rows is 2 here, equal to the rows listed, yet more must
    // still send a request. A count that the service did not give cannot prove that the list is
    // complete.
    store.getMoreRingtones();
    http.last().answer({ count, rows: rows(3) });
    await letPendingWorkRun();
    expect(store.ringtones.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(store.countOfRingtone).toBe(3);
    expect(fakeNativeBridge.isProgressShown).toBe(false);
  });

  it('two overlapping calls each flip loading twice and apply in the order the answers arrive', async () => {
    const http = fakeFetch();
    const store = createStore();
    const flips = loadingFlips(store);
    store.setSortBy(2);
    store.getRingtones();
    store.getMoreRingtones();
    const [first, more] = http.calls;
    // Answers the second request first. Its row 31 is appended to a still empty list, and the
    // later answer to the first request then replaces everything, which is why only 1 and 2
    // remain.
    more.answer({ count: 40, rows: rows(31) });
    await letPendingWorkRun();
    first.answer({ count: 41, rows: rows(1, 2) });
    await letPendingWorkRun();
    // Loading is a toggle and not a tally of open requests: the first call turns it on, the second
    // off, the first answer on again and the last answer off.
    expect(flips).toEqual([true, false, true, false]);
    expect(fakeNativeBridge.calls.map((call) => call.name)).toEqual([
      'showProgressDialog',
      'hideProgressDialog',
      'showProgressDialog',
      'hideProgressDialog',
    ]);
    expect(store.ringtones.map((row) => row.id)).toEqual([1, 2]);
    expect(store.countOfRingtone).toBe(41);
  });
});

describe('a failed query', () => {
  // Each way of failing must leave the store alike. The 503 carries a well-formed body, so the
  // status has to be checked as well, and the answers with a count of 3 show that no count is
  // applied unless the rows are a list.
  it.each([
    ['is rejected', (call: FetchCall) => call.fail()],
    [
      'answers an HTTP error',
      (call: FetchCall) => call.answer({ count: 1, rows: [] }, { status: 503 }),
    ],
    ['answers text that is not JSON', (call: FetchCall) => call.answer('<html>', { raw: true })],
    ['answers without rows', (call: FetchCall) => call.answer({ count: 3 })],
    [
      'answers rows that are not a list',
      (call: FetchCall) => call.answer({ count: 3, rows: 'none' }),
    ],
  ])('that %s hides the dialog and keeps the rows, the count and the page', async (_, respond) => {
    const http = fakeFetch();
    const store = createStore();
    store.setSortBy(1);
    store.setRingtones(rows(1, 2));
    store.setCountOfRingtones(60);
    store.setCurrentPage(2);
    store.getMoreRingtones();
    // The page is raised to 3 on sending. The failure has to take it back to 2, so that the next
    // attempt asks for page 3 again instead of skipping it.
    expect(store.currentPage).toBe(3);
    respond(http.last());
    await letPendingWorkRun();
    expect(store).toMatchObject({ isLoading: false, countOfRingtone: 60, currentPage: 2 });
    expect(fakeNativeBridge.isProgressShown).toBe(false);
    expect(store.ringtones.map((row) => row.id)).toEqual([1, 2]);
  });

  it('that times out hides the dialog after 15 s', async () => {
    // The fake clock must be in place before the load starts, or the time limit would be set on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      fakeFetch();
      const store = createStore();
      store.getRingtones();
      expect(fakeNativeBridge.isProgressShown).toBe(true);
      // The async form also lets promise callbacks run between timers, which the handling of the
      // timeout needs before the dialog can be checked.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(fakeNativeBridge.isProgressShown).toBe(false);
      expect(store.currentPage).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not step the page back over a later query', async () => {
    const http = fakeFetch();
    const store = createStore();
    store.setSortBy(1);
    store.getRingtones();
    store.getMoreRingtones();
    // Fails the request for page 1 when the page already stands at 2. A failed load may step back
    // only from a page it set itself, otherwise the later query would lose its place.
    http.calls[0].fail();
    await letPendingWorkRun();
    expect(store.currentPage).toBe(2);
    http.calls[1].answer({ count: 60, rows: rows(31) });
    await letPendingWorkRun();
    expect(store.isLoading).toBe(false);
  });
});

describe('a filter with fewer rows than a page', () => {
  /** A store whose last answer listed `ids` of `count` for Vietnam, in the given order. */
  async function vietnamShown(http: ReturnType<typeof fakeFetch>, count: number, ids: number[]) {
    const store = createStore();
    store.setCountOfRingtones(600);
    store.setSelectedCountry('VN');
    fakeRandom.queue(0.99);
    store.getRingtones();
    http.last().answer({ count, rows: rows(...ids) });
    await letPendingWorkRun();
    // The load made here is the first entry in http.calls, so a test that afterwards expects one
    // call expects no new request.
    return store;
  }

  it('draws the random page from a count of the same filter, not the one of every country', async () => {
    const http = fakeFetch();
    const store = createStore();
    store.getRingtones();
    http.last().answer({ count: 600, rows: rows(1) });
    await letPendingWorkRun();
    store.setSelectedCountry('VN');
    // With the 600 rows of all countries this draw would give floor(0.99 * 20) + 1 = 20, far past
    // the end of a small country. No count is known for Vietnam yet, so page 1 is asked.
    fakeRandom.queue(0.99);
    store.getRingtones();
    expect(pathOf(http.last())).toBe('orvida-ringtones?limit=30&region=VN&page=1');
  });

  it.each([
    ['a first page', 'getRingtones', [7], [7]],
    ['a next page', 'getMoreRingtones', [5, 7], [5, 7]],
  ] as const)(
    'asks for page 1 once when %s comes back empty while its count says rows exist',
    async (_, action, before, after) => {
      const http = fakeFetch();
      const store = createStore();
      store.setRingtones(rows(5));
      store.setCountOfRingtones(600);
      // 600 rows make 20 pages, so 0.5 leads to page 11. The answer then says there are only 20
      // rows, which all fit on page 1, hence the second request.
      fakeRandom.queue(0.5);
      store[action]();
      expect(pageOf(http.last())).toBe('11');
      http.last().answer({ count: 20, rows: [] });
      await letPendingWorkRun();
      expect(pathOf(http.last())).toBe('orvida-ringtones?limit=30&page=1');
      http.last().answer({ count: 20, rows: rows(...before) });
      await letPendingWorkRun();
      // The second request keeps the manner of the first: a replace drops row 5, while an append
      // keeps it and does not list the repeated 5 twice.
      expect(store.ringtones.map((row) => row.id)).toEqual(after);
      expect(store).toMatchObject({ currentPage: 1, countOfRingtone: 20, isLoading: false });
    },
  );

  it('asks for page 1 only once when it too comes back empty', async () => {
    const http = fakeFetch();
    const store = createStore();
    store.setCountOfRingtones(600);
    fakeRandom.queue(0.5);
    store.getRingtones();
    http.last().answer({ count: 20, rows: [] });
    await letPendingWorkRun();
    // This answer again claims 20 rows but lists none. Without a limit of one repeat, such a
    // service would be asked for page 1 endlessly.
    http.last().answer({ count: 20, rows: [] });
    await letPendingWorkRun();
    expect(http.calls.map(pageOf)).toEqual(['11', '1']);
    expect(store).toMatchObject({ ringtones: [], countOfRingtone: 20, isLoading: false });
  });

  it.each([
    ['random', 0, 20],
    ['by likes', 1, 20],
    ['by likes, with a count the service may not know yet', 1, 2],
  ] as const)('asks for nothing more when every row is loaded (%s)', async (_, sortBy, count) => {
    const http = fakeFetch();
    // The spread keys give the ids 0 to 19, as many rows as the count says exist.
    const store = await vietnamShown(http, count, count === 2 ? [1, 2] : [...Array(20).keys()]);
    // Sorting changes the order and not the set of rows, so the count stays valid and the list
    // still counts as complete.
    store.setSortBy(sortBy);
    store.getMoreRingtones();
    expect(http.calls).toHaveLength(1);
    expect(store.isLoading).toBe(false);
  });

  it('adds only the rows of a next page that are not listed yet', async () => {
    const http = fakeFetch();
    const store = await vietnamShown(http, 40, [1, 2, 3]);
    store.getMoreRingtones();
    // Rows 3 and 1 are listed already and 5 comes twice within the page, so only 4 and one 5 are
    // added. Overlap is normal here: 40 rows make one full page, so every draw leads to page 1
    // again.
    http.last().answer({ count: 40, rows: rows(3, 4, 1, 5, 5) });
    await letPendingWorkRun();
    expect(store.ringtones.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['another country', () => 'JP', 'orvida-ringtones?limit=30&region=JP&page=1'],
    ['no country', () => undefined, 'orvida-ringtones?limit=30&page=1'],
    ['the same country', () => 'VN', undefined],
  ])(
    'coming back into view with %s fetches the first page only when it differs',
    async (_, country, path) => {
      const http = fakeFetch();
      const store = await vietnamShown(http, 20, [1]);
      store.setSelectedCountry(country());
      store.showCurrentFilter();
      // Undefined stands for no request beyond the one made by vietnamShown.
      expect(http.calls.length > 1 ? pathOf(http.last()) : undefined).toBe(path);
    },
  );

  it('closing the search fetches the rows without it, and nothing when none was searched', async () => {
    const http = fakeFetch();
    const store = await vietnamShown(http, 20, [1]);
    store.closeSearch();
    expect(http.calls).toHaveLength(1);
    store.submitSearch('🎶');
    http.last().answer({ count: 1, rows: rows(9) });
    await letPendingWorkRun();
    store.clearSearch();
    store.closeSearch();
    // The rows on show belonged to the search, so the first page for Vietnam has to be asked for
    // again, this time without q.
    expect(pathOf(http.last())).toBe('orvida-ringtones?limit=30&region=VN&page=1');
    expect(store.q).toBe('');
  });
});
