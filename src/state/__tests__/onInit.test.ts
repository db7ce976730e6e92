/*
 * Checks start-up: onInit reads the stored values and requests the configuration side by side,
 * applies everything in one step and then calls back. Most cases go through startedStore, which
 * fills the fake device store, fakes the configuration's answer and hands over the store once
 * onInit has finished. The later tests hold the answer back or use fake timers to pin down the
 * order, the limit on the wait and the effect of an early readAhead. A stored value or
 * configuration that cannot be used leaves its default in place.
 */
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import type { FetchCall } from '@/content/testing/fakeFetch';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { CONFIG_WAIT_MS } from '@/state/startValues';
import { createStore } from '@/state/store';
import type { Store } from '@/state/store';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

afterEach(failPendingFetches);

const loved = [{ id: 'a1', title: 'Encore' }];
/**
 * The state expected when nothing usable is stored; a case lists just the fields that differ from
 * it.
 */
const defaults = {
  lovedRingtones: [],
  lovedMusics: [],
  selectedCountry: undefined,
  isCountry: false,
  sortBy: 0,
  countOfRingtone: 0,
  isAutoPlay: true,
  isLoop: true,
  isHideVideo: false,
  nowSet: {},
};
const OCEAN = {
  address: '/Ringtones/Ringtone_9_9.mp3',
  title: 'Ocean',
  item: { catalogue: 'music', id: 9 },
};
const SYSTEM = { address: 'content://media/internal/audio/media/7', title: 'Flutterby' };

/**
 * The order matters: `arrange` runs on the freshly filled device store and before the store
 * exists, so a failure it sets up meets the first read of onInit. The fake fetch must also be in
 * place before onInit, which sends its request at once. If onInit never called back, the promise
 * would stay open and the test would time out.
 */
function startedStore(
  stored: Record<string, string>,
  config: (call: FetchCall) => void,
  arrange = () => {},
) {
  fakeKeyValueStore.reset(stored);
  arrange();
  fakeFetch(config);
  const store = createStore();
  return new Promise<Store>((resolve) => store.onInit(() => resolve(store)));
}

const answers = (body: unknown) => (call: FetchCall) => call.answer(body);

type StartCase = [string, Record<string, string>, (call: FetchCall) => void, object];

// Keeps whatever start-up logs out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('onInit', () => {
  // A case gives its name, the stored texts, how the configuration request ends and the fields
  // that change. Examples: sort '7' leaves 0, count '95.7' becomes 95 and '-30' leaves 0. A flag
  // stored as 'yes' reads as false, yet one stored as '{"toString":1}' keeps its default true: it
  // parses to an object that String() cannot convert without throwing.
  it.each<StartCase>([
    ['first start', {}, answers([{}]), {}],
    [
      'favourites',
      { lovedRingtones: JSON.stringify(loved), lovedMusics: '[{"id":9}]' },
      answers([]),
      { lovedRingtones: loved, lovedMusics: [{ id: 9 }] },
    ],
    ['an empty stored list', { lovedMusics: '[]' }, answers([]), {}],
    [
      'a list that is not of records',
      { lovedRingtones: '[1,null,{"id":4}]' },
      answers([]),
      { lovedRingtones: [{ id: 4 }] },
    ],

    ['a stored record instead of a list', { lovedMusics: '{"id":1}' }, answers([]), {}],
    [
      'a country code',
      { selectedCountry: 'VN' },
      answers([]),
      { selectedCountry: 'VN', isCountry: true },
    ],
    ['an empty country', { selectedCountry: '' }, answers([]), {}],
    [
      'sort and count',
      { sortBy: '2', countOfRingtone: '95' },
      answers([]),
      { sortBy: 2, countOfRingtone: 95 },
    ],
    ['a stored 0', { sortBy: '0', countOfRingtone: '0' }, answers([]), {}],
    ['a sort code that is text', { sortBy: 'name' }, answers([]), {}],
    ['a sort code out of range', { sortBy: '7' }, answers([]), {}],
    [
      'auto play and loop off',
      { isAutoPlay: 'false', isLoop: 'false' },
      answers([]),
      { isAutoPlay: false, isLoop: false },
    ],
    [
      'a flag stored as anything else',
      { isAutoPlay: 'yes', isLoop: '1' },
      answers([]),
      { isAutoPlay: false, isLoop: false },
    ],
    ...['{"toString":1}', '[{"toString":0}]', '['.repeat(5000) + ']'.repeat(5000)].map(
      (odd): StartCase => [
        `a flag whose JSON cannot become text: ${odd.slice(0, 20)}`,
        { isAutoPlay: odd, isLoop: 'false', sortBy: '2' },
        answers([]),
        // Only the odd field keeps its default; the others are still read.
        { isAutoPlay: true, isLoop: false, sortBy: 2 },
      ],
    ),
    ...['usa', '{{{', '<b>US</b>', 'U', 'ZZ', '"US"x'].map((code): StartCase => [
      `a country that is not a region code: ${code}`,
      { selectedCountry: code },
      answers([]),
      {},
    ]),
    [
      'a lower-case region code',
      { selectedCountry: 'vn' },
      answers([]),
      { selectedCountry: 'VN', isCountry: true },
    ],
    ...['1e300', '-30', '9007199254740993'].map((count): StartCase => [
      `a count no query can use: ${count}`,
      { countOfRingtone: count },
      answers([]),
      {},
    ]),
    ['a count with a fraction', { countOfRingtone: '95.7' }, answers([]), { countOfRingtone: 95 }],
    [
      'the tones set',
      {
        nowSet: JSON.stringify({
          ringtone: { current: OCEAN, previous: SYSTEM },
          alarm: { current: 'none', previous: 'none' },
        }),
      },
      answers([]),
      {
        nowSet: {
          ringtone: { current: OCEAN, previous: SYSTEM },
          alarm: { current: 'none', previous: 'none' },
        },
      },
    ],
    ['tones set as a list', { nowSet: '[1,2]' }, answers([]), {}],
    ['hidden videos', {}, answers([{ hideVideo: true }]), { isHideVideo: true }],
    [
      'a configuration that is not JSON',
      {},
      (call: FetchCall) => call.answer('<h1>502</h1>', { raw: true }),
      {},
    ],
    ['a configuration of "[]"', {}, answers([]), {}],
    [
      'a failed configuration request',
      { isLoop: 'false' },
      (call: FetchCall) => call.fail(),
      { isLoop: false },
    ],
    [
      'an HTTP error from the configuration',
      {},
      (call: FetchCall) => call.answer([{ hideVideo: true }], { status: 500 }),
      {},
    ],
  ])('with %s', async (_, stored, config, changed) => {
    const store = await startedStore(stored, config);
    // `changed` is spread last so that its fields replace the defaults.
    expect(store).toMatchObject({ ...defaults, ...changed });
  });

  it('leaves out the read fields of stored favourites that are of the wrong kind', async () => {
    const store = await startedStore(
      {
        lovedRingtones:
          '[{"id":3,"aweme_id":{"toString":1},"desc":[{}],"play_addr":{"toString":1},' +
          '"cover_thumb":5,"title":"Encore","kept":{"toString":1}}]',
        lovedMusics: '[{"id":9,"name":{},"url":7,"downloads":"12","user":"fan"},{"id":[9]}]',
      },
      answers([]),
    );
    // A read field of the wrong kind is removed and its record stays, so the text or number fields
    // that hold objects, lists or the number 5 are gone. `kept` is not a read field, and its odd
    // value passes through untouched.
    expect(store.lovedRingtones).toEqual([{ id: 3, title: 'Encore', kept: { toString: 1 } }]);
    // The count "12" is text, not a number, and is left out. The second record disappears
    // entirely, because a list cannot serve as an id.
    expect(store.lovedMusics).toEqual([{ id: 9, user: 'fan' }]);
  });

  it('treats a failed read as nothing stored', async () => {
    // The failure strikes the next getItem call, so this test relies on lovedRingtones being read
    // first; the next test fixes that order.
    const store = await startedStore(
      { lovedRingtones: JSON.stringify(loved), sortBy: '3' },
      answers([]),
      () => fakeKeyValueStore.failNext('getItem'),
    );
    // The first read, of lovedRingtones, failed; the others still count.
    expect(store.lovedRingtones).toEqual([]);
    expect(store.sortBy).toBe(3);
  });

  it('starts every read at once and applies them in one step', async () => {
    fakeKeyValueStore.reset({ sortBy: '1', isAutoPlay: 'false' });
    const http = fakeFetch();
    const getItem = jest.spyOn(fakeKeyValueStore.store, 'getItem');
    const store = createStore();
    const done = jest.fn();
    store.onInit(done);
    // Nothing has been awaited yet, so the request and the reads below must have started within
    // the onInit call itself.
    expect(http.calls).toHaveLength(1);
    expect(getItem.mock.calls.map(([key]) => key)).toEqual([
      'lovedRingtones',
      'lovedMusics',
      'selectedCountry',
      'sortBy',
      'countOfRingtone',
      'isAutoPlay',
      'isLoop',
      'nowSet',
      'madeTones',
      'lovedTones',
    ]);
    await letPendingWorkRun();
    // The reads have had time to finish, but the stored '1' must not show before the configuration
    // is settled; otherwise screens could see a half-restored state.
    expect(store.sortBy).toBe(0);
    expect(done).not.toHaveBeenCalled();

    http.last().answer([{ hideVideo: true }]);
    await letPendingWorkRun();
    expect(store).toMatchObject({ sortBy: 1, isAutoPlay: false, isHideVideo: true });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on without the configuration after its wait, and ignores a late answer', async () => {
    jest.useFakeTimers();
    try {
      fakeKeyValueStore.reset({ sortBy: '2' });
      const http = fakeFetch();
      const done = jest.fn();
      const store = createStore();
      store.onInit(done);
      // One millisecond short of the limit nothing may happen; the next step of 1 ms reaches it
      // exactly. The async form of advancing also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(CONFIG_WAIT_MS - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledTimes(1);
      expect(store).toMatchObject({ sortBy: 2, isHideVideo: false });

      // The answer arrives after start-up has ended: it must neither change the flag nor call back
      // a second time.
      http.last().answer([{ hideVideo: true }]);
      await jest.advanceTimersByTimeAsync(0);
      expect(store.isHideVideo).toBe(false);
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('after reads started ahead, waits for the configuration from its own call on', async () => {
    jest.useFakeTimers();
    try {
      fakeKeyValueStore.reset({ sortBy: '2' });
      const http = fakeFetch();
      const store = createStore();
      store.readAhead();
      // Twice the wait passes without an answer, and nothing is applied, since readAhead starts
      // the work but leaves applying it to onInit.
      await jest.advanceTimersByTimeAsync(CONFIG_WAIT_MS * 2);
      expect(store.sortBy).toBe(0);

      const done = jest.fn();
      store.onInit(done);
      await jest.advanceTimersByTimeAsync(CONFIG_WAIT_MS - 1);
      expect(done).not.toHaveBeenCalled();
      // By now almost three waits have passed since readAhead, but one millisecond less than one
      // wait since onInit, so the answer still counts.
      http.last().answer([{ hideVideo: true }]);
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toHaveBeenCalledTimes(1);
      expect(store).toMatchObject({ sortBy: 2, isHideVideo: true });
      // onInit takes over the request that readAhead sent instead of sending another.
      expect(http.calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes nothing back to the device store', async () => {
    // The spy is set before start-up, so it would catch a setter that saved a value just read.
    const setItem = jest.spyOn(fakeKeyValueStore.store, 'setItem');
    await startedStore({ sortBy: '2', selectedCountry: 'US', isLoop: 'false' }, answers([]));
    expect(setItem).not.toHaveBeenCalled();
  });
});
