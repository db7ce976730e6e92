/*
 * Checks the store's plain setters, its toggles and the reset, looking both at the fields and at
 * what reaches the key-value store or the native progress dialog. Fields change at once, while the
 * store is written asynchronously, so the stored texts are read only after pending work has run.
 */
import { musicCatalogue } from '@/content/musicCatalogue';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { createStore } from '@/state/store';
import type { Store } from '@/state/store';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

/**
 * Returns the whole store, so comparing it with toEqual also catches keys that should not have
 * been written.
 */
const stored = () => Object.fromEntries(fakeKeyValueStore.data);

describe('setters of persisted fields', () => {
  // The third column holds the fields and the last one the stored texts. An empty object there
  // means that the value lives in memory only, as for the query, the page and the loaded rows.
  it.each([
    [
      'setIsAutoPlay(false)',
      (s: Store) => s.setIsAutoPlay(false),
      { isAutoPlay: false },
      { isAutoPlay: 'false' },
    ],
    ['setIsLoop(false)', (s: Store) => s.setIsLoop(false), { isLoop: false }, { isLoop: 'false' }],
    ['setSortBy(3)', (s: Store) => s.setSortBy(3), { sortBy: 3 }, { sortBy: '3' }],
    [
      'setCountOfRingtones(95)',
      (s: Store) => s.setCountOfRingtones(95),
      { countOfRingtone: 95 },
      { countOfRingtone: '95' },
    ],
    [
      'setSelectedCountry("VN")',
      (s: Store) => s.setSelectedCountry('VN'),
      { selectedCountry: 'VN' },
      { selectedCountry: 'VN' },
    ],
    ['setQuery', (s: Store) => s.setQuery('rain'), { q: 'rain' }, {}],
    ['setCurrentPage', (s: Store) => s.setCurrentPage(4), { currentPage: 4 }, {}],
    ['setRingtones', (s: Store) => s.setRingtones([{ id: 1 }]), { ringtones: [{ id: 1 }] }, {}],
  ])('%s sets the field and stores its text form', async (_, act, fields, texts) => {
    const store = createStore();
    act(store);
    await letPendingWorkRun();
    expect(store).toMatchObject(fields);
    expect(stored()).toEqual(texts);
  });

  it('setSelectedCountry without a code removes the key', async () => {
    fakeKeyValueStore.reset({ selectedCountry: 'VN' });
    const store = createStore();
    store.setSelectedCountry(undefined);
    await letPendingWorkRun();
    expect(store.selectedCountry).toBeUndefined();
    // The key has to be gone. Writing the text of an undefined value would read back as a country
    // code.
    expect(stored()).toEqual({});
  });
});

describe('setIsCountry', () => {
  // Switching on fills in US only when no country is set, so an earlier choice such as VN
  // survives.
  it.each([
    ['on without a country selects "US"', undefined, true, 'US', { selectedCountry: 'US' }],
    ['on keeps the selected country', 'VN', true, 'VN', { selectedCountry: 'VN' }],
    ['off clears the country and its key', 'VN', false, undefined, {}],
  ])('%s', async (_, before, flag, after, texts) => {
    const store = createStore();
    store.setSelectedCountry(before);
    store.setIsCountry(flag);
    await letPendingWorkRun();
    expect(store.selectedCountry).toBe(after);
    expect(store.isCountry).toBe(flag);
    expect(stored()).toEqual(texts);
  });
});

describe('toggles', () => {
  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('setPlay called %i times leaves isPlay %s', (times, expected) => {
    const store = createStore();
    for (let i = 0; i < times; i++) store.setPlay();
    expect(store.isPlay).toBe(expected);
  });

  // Each call flips the state and sends one matching native call, so an odd number of calls leaves
  // the dialog open and an even number closes it.
  it.each([
    [1, true, [['showProgressDialog', ['Loading...', false]]]],
    [
      2,
      false,
      [
        ['showProgressDialog', ['Loading...', false]],
        ['hideProgressDialog', []],
      ],
    ],
    [
      3,
      true,
      [
        ['showProgressDialog', ['Loading...', false]],
        ['hideProgressDialog', []],
        ['showProgressDialog', ['Loading...', false]],
      ],
    ],
  ])('setLoading called %i times leaves the dialog showing: %s', (times, showing, calls) => {
    const store = createStore();
    for (let i = 0; i < times; i++) store.setLoading();
    expect(store.isLoading).toBe(showing);
    expect(fakeNativeBridge.isProgressShown).toBe(showing);
    expect(fakeNativeBridge.calls.map(({ name, args }) => [name, args])).toEqual(calls);
  });
});

describe('resetToDefault', () => {
  it('restores every default, empties the device store and keeps the hidden videos', async () => {
    fakeKeyValueStore.reset({ ads: '{"code":3}', rated: '1700000000' });
    const store = createStore();
    store.isHideVideo = true;
    // Automatic play and looping are on by default, so they are switched off here to give the
    // reset something to restore.
    store.setIsAutoPlay(false);
    store.setIsLoop(false);
    store.setIsCountry(true);
    store.setSortBy(2);
    store.setCountOfRingtones(95);
    store.setQuery('rain');
    store.setCurrentPage(3);
    store.setRingtones([{ id: 1 }]);
    // Puts the built-in list out of order, which the last expectation needs to show that the reset
    // brings back the catalogue order.
    store.musics.reverse();
    store.setSelectedRingtone({ id: 1 });
    store.setSelectedMusic(musicCatalogue[3]);
    store.addLovedRingtones({ id: 1 });
    store.addLovedMusic(musicCatalogue[3]);
    store.setPlay();
    store.setLoading();
    // The writes started above must finish first. One that landed after the clearing would leave a
    // key behind and blur what the reset did.
    await letPendingWorkRun();

    store.resetToDefault();
    // A showing dialog is its load's to hide; the reset does not touch it.
    expect(fakeNativeBridge.callsOf('hideProgressDialog')).toEqual([]);
    await letPendingWorkRun();
    // The ads and rated keys go too, although no setter used here writes them: the reset clears
    // the entire store and not just its own fields.
    expect(stored()).toEqual({});
    expect(store).toMatchObject({
      isLoading: false,
      isPlay: false,
      ringtones: [],
      selectedRingtone: undefined,
      selectedMusic: undefined,
      lovedRingtones: [],
      lovedMusics: [],
      selectedCountry: undefined,
      sortBy: 0,
      currentPage: 0,
      countOfRingtone: 0,
      q: '',
      isAutoPlay: true,
      isLoop: true,
      isCountry: false,
      isHideVideo: true,
    });
    expect(store.musics.map((item) => item.id)).toEqual(musicCatalogue.map((item) => item.id));
  });
});
