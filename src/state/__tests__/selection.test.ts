/*
 * Checks how the store moves the selection through its lists, toggles favourites, derives the
 * flagged rows for display and merges favourites written by another tab. Items are matched by id
 * throughout, because the same item exists as a loaded row, a favourite, a selection and a derived
 * row with flags. Toggling and selecting take effect at once, whereas the stored form follows
 * asynchronously, so tests wait before reading it.
 */
import { musicCatalogue } from '@/content/musicCatalogue';
import type { RingtoneItem } from '@/content/records';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { mergeFavourites } from '@/state/selection';
import { createStore } from '@/state/store';
import type { NowSet } from '@/state/nowSet';
import type { Store } from '@/state/store';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

const clip = (id: number): RingtoneItem => ({ id, title: `Clip ${id}`, nickname: 'fan' });
const music = (id: number) => musicCatalogue.find((item) => item.id === id)!;
/**
 * A key that was never written gives null, which keeps it apart from a stored empty list.
 */
const storedList = (key: string): unknown => JSON.parse(fakeKeyValueStore.data.get(key) ?? 'null');

describe('next and back', () => {
  // The numbers are ids and not positions: the built-in list begins with 25 and ends with 64, and
  // 12 stands directly before 0. Id 0 is a real item, so a check for a missing selection must not
  // rely on the id being truthy.
  it.each([
    ['next on the last entry wraps to the first', 64, 'setNextSelectedMusic', 25],
    ['back on the first entry wraps to the last', 25, 'setBackSelectedMusic', 64],
    ['next in the middle', 12, 'setNextSelectedMusic', 0],
    ['back in the middle', 0, 'setBackSelectedMusic', 12],
  ] as const)('on the built-in list: %s', (_, from, action, to) => {
    const store = createStore();
    store.setSelectedMusic(music(from));
    store[action]();
    expect(store.selectedMusic?.id).toBe(to);
  });

  // An item that is not found has no neighbours, so next starts at the first row and back at the
  // last.
  it.each([
    ['next', 'setNextSelectedRingtone', 1],
    ['back', 'setBackSelectedRingtone', 3],
  ] as const)('a selection missing from the list goes to the far end: %s', (_, action, to) => {
    const store = createStore();
    store.setRingtones([clip(1), clip(2), clip(3)]);
    store.setSelectedRingtone(clip(99));
    store[action]();
    expect(store.selectedRingtone?.id).toBe(to);
  });

  it('changes nothing on an empty list', () => {
    const store = createStore();
    store.setSelectedRingtone(clip(5));
    // The three calls walk three different lists, all empty. The selection must stay as it is and
    // not become undefined.
    store.setNextSelectedRingtone();
    store.setBackSelectedLovedRingtone();
    store.setNextSelectedLovedMusic();
    expect(store.selectedRingtone?.id).toBe(5);
    expect(store.selectedMusic).toBeUndefined();
  });

  it('walks the favourites after the shown one was removed, and stays when none is left', () => {
    const store = createStore();
    [7, 30, 37].forEach((id) => store.addLovedMusic(music(id)));
    store.setSelectedMusic(music(30));
    // Adding an item that is already a favourite removes it, so 30 leaves the list while it stays
    // selected. Next then finds no position for it and goes to 7, and back from 7 wraps to 37.
    store.addLovedMusic(store.getSelectedMusic!);
    store.setNextSelectedLovedMusic();
    expect(store.selectedMusic?.id).toBe(7);
    store.setBackSelectedLovedMusic();
    expect(store.selectedMusic?.id).toBe(37);

    store.addLovedMusic(music(7));
    store.addLovedMusic(music(37));
    store.setNextSelectedLovedMusic();
    expect(store.selectedMusic?.id).toBe(37);
  });

  it('wraps on favourite videos both ways', () => {
    const store = createStore();
    // The method is passed on without its store, so it has to be bound to it. It must also ignore
    // the index and array that forEach hands over.
    [clip(1), clip(2)].forEach(store.addLovedRingtones);
    store.setSelectedRingtone(clip(2));
    store.setNextSelectedLovedRingtone();
    expect(store.selectedRingtone?.id).toBe(1);
    store.setBackSelectedLovedRingtone();
    expect(store.selectedRingtone?.id).toBe(2);
  });
});

describe('favourites', () => {
  it('a heart tapped twice leaves the list and the stored list as they were', async () => {
    const store = createStore();
    store.addLovedRingtones(clip(1));
    store.addLovedRingtones(clip(2));
    await letPendingWorkRun();
    // Taken only after the pending writes are done, otherwise the snapshot could hold an earlier
    // list. Comparing the text also covers the order of the items.
    const before = fakeKeyValueStore.data.get('lovedRingtones');
    store.addLovedRingtones(clip(3));
    store.addLovedRingtones(clip(3));
    await letPendingWorkRun();
    expect(store.lovedRingtones.map((item) => item.id)).toEqual([1, 2]);
    expect(fakeKeyValueStore.data.get('lovedRingtones')).toBe(before);
    // A heart buzzes on and off as it goes; the web form has nothing to buzz.
    expect(fakeHaptics.felt).toEqual(['on', 'on', 'on', 'off']);
  });

  it('a heart tapped twice on a favourite moves it to the end', () => {
    const store = createStore();
    [1, 2, 3].forEach((id) => store.addLovedRingtones(clip(id)));
    // The first tap takes 1 out, leaving 2 and 3, and the second appends it as a new favourite.
    store.addLovedRingtones(clip(1));
    store.addLovedRingtones(clip(1));
    expect(store.lovedRingtones.map((item) => item.id)).toEqual([2, 3, 1]);
  });

  it('removes by id a favourite added from another copy of the item', async () => {
    const store = createStore();
    store.setRingtones([clip(4), clip(5)]);
    store.addLovedRingtones(store.listRingtones[1]);
    store.setSelectedRingtone(store.listRingtones[1]);
    // This object differs from the stored favourite in title and flags and shares only its id.
    // Matching by reference or content would add a second entry instead of removing the first.
    store.addLovedRingtones({ ...store.getSelectedRingtone!, title: 'renamed since' });
    await letPendingWorkRun();
    expect(store.lovedRingtones).toEqual([]);
    expect(storedList('lovedRingtones')).toEqual([]);
  });

  it('keeps a copy as it was added, stored and selected without the list flags', async () => {
    const store = createStore();
    store.setRingtones([clip(4)]);
    // Playing is switched on first, so the rows taken from the lists below carry real flags that
    // have to be stripped.
    store.setPlay();
    store.setSelectedRingtone(store.listRingtones[0]);
    store.addLovedRingtones(store.listRingtones[0]);
    store.addLovedMusic(store.listMusics[0]);
    store.setSelectedMusic(store.listLovedMusics[0]);
    await letPendingWorkRun();
    expect(store.selectedRingtone).toEqual(clip(4));
    expect(store.selectedMusic).toEqual(music(25));
    expect(storedList('lovedRingtones')).toEqual([clip(4)]);
    expect(storedList('lovedMusics')).toEqual([music(25)]);
    // The favourite is an object of its own, not the loaded row itself.
    expect(store.lovedRingtones[0]).not.toBe(store.ringtones[0]);
  });
});

/** A record entry for a tone set from the item of `catalogue` with `id`. */
const setFrom = (catalogue: 'music' | 'ringtone', id: number): NowSet => ({
  current: { address: `/Ringtones/${id}.mp3`, title: `Tone ${id}`, item: { catalogue, id } },
  previous: 'none',
});

describe('derived lists', () => {
  // Common starting point: ringtone 2 is selected, ringtone 3 is a favourite, music 9 is both, and
  // the store is playing.
  function playingStore() {
    const store = createStore();
    store.setRingtones([clip(1), clip(2), clip(3)]);
    store.addLovedRingtones(clip(3));
    store.addLovedMusic(music(9));
    store.setSelectedRingtone(clip(2));
    store.setSelectedMusic(music(9));
    store.setPlay();
    return store;
  }
  const flags = (rows: { id: unknown; isPlay: boolean; isLoved: boolean }[]) =>
    rows.map(({ id, isPlay, isLoved }) => [id, isPlay, isLoved]);

  it('flag the selection of each kind as playing while the store plays', () => {
    const store = playingStore();
    expect(flags(store.listRingtones)).toEqual([
      [1, false, false],
      [2, true, false],
      [3, false, true],
    ]);
    expect(flags(store.listMusics.slice(0, 2))).toEqual([
      [25, false, false],
      [9, true, true],
    ]);
    expect(flags(store.listLovedRingtones)).toEqual([[3, false, true]]);
    expect(flags(store.listLovedMusics)).toEqual([[9, true, true]]);

    // One play flag serves both kinds, so a single toggle clears ringtone 2 and music 9 together.
    store.setPlay();
    expect(store.listRingtones.some((row) => row.isPlay)).toBe(false);
    expect(store.listMusics.some((row) => row.isPlay)).toBe(false);
  });

  it('give the selections only the favourite and tone flags', () => {
    const store = playingStore();
    store.recordNowSet('alarm', setFrom('music', 9));
    // No isPlay appears here, and toEqual would reject it even as false. The alarm was set from
    // the music catalogue, so the ringtone has no badge.
    expect(store.getSelectedRingtone).toEqual({ ...clip(2), isLoved: false, setAs: [] });
    expect(store.getSelectedMusic).toEqual({ ...music(9), isLoved: true, setAs: ['alarm'] });
    expect(createStore().getSelectedRingtone).toBeUndefined();
  });

  // The last column lists the positions of rows that became new objects. Selecting row 3 instead
  // of row 2 changes two rows, since one loses the play flag and the other gains it.
  it.each([
    ['a favourite toggles', (store: Store) => store.addLovedRingtones(clip(1)), [0]],
    ['the play flag flips', (store: Store) => store.setPlay(), [1]],
    ['another row is selected', (store: Store) => store.setSelectedRingtone(clip(3)), [1, 2]],
    ['an unrelated field changes', (store: Store) => store.setQuery('rain'), []],
    [
      'a row becomes the ringtone',
      (store: Store) => store.recordNowSet('ringtone', setFrom('ringtone', 3)),
      [2],
    ],
    [
      'the ringtone moves to another row',
      (store: Store) => {
        // Nothing reads the list between the two records, so row 3 ends with the flags it began
        // with and keeps its object. Only row 1, at position 0, is new.
        store.recordNowSet('ringtone', setFrom('ringtone', 3));
        store.recordNowSet('ringtone', setFrom('ringtone', 1));
      },
      [0],
    ],
    [
      'a built-in tone is set',
      (store: Store) => store.recordNowSet('ringtone', setFrom('music', 1)),
      [],
    ],
  ])('rebuild only the rows whose flags changed when %s', (_, change, changedRows) => {
    const store = playingStore();
    const before = store.listRingtones;
    change(store);
    const after = store.listRingtones;
    // Compares by identity and not by content, because an unchanged row must remain the very same
    // object.
    const changed = after.flatMap((row, index) => (row === before[index] ? [] : [index]));
    expect(changed).toEqual(changedRows);
  });

  it('badge each row with every kind it is the current tone of, and store the record', async () => {
    const store = playingStore();
    store.recordNowSet('ringtone', setFrom('ringtone', 3));
    store.recordNowSet('alarm', setFrom('ringtone', 3));
    store.recordNowSet('notification', setFrom('ringtone', 1));
    // Each kind has one current tone, but one row can be the tone of several kinds.
    expect(store.listRingtones.map((row) => row.setAs)).toEqual([
      ['notification'],
      [],
      ['ringtone', 'alarm'],
    ]);
    expect(store.listLovedRingtones[0].setAs).toEqual(['ringtone', 'alarm']);
    await letPendingWorkRun();
    expect(storedList('nowSet')).toEqual(store.nowSet);
  });

  it('update every list of the kind at once when a favourite changes', () => {
    const store = playingStore();
    store.addLovedMusic(music(9));
    expect(store.listMusics[1].isLoved).toBe(false);
    expect(store.listLovedMusics).toEqual([]);
    expect(store.getSelectedMusic?.isLoved).toBe(false);
  });
});

describe('favourites stored by another copy of the app', () => {
  const items = (...ids: number[]) => ids.map((id) => ({ id }));
  const ids = (list: readonly { id: unknown }[]) => list.map((item) => item.id);

  // The columns are the last common list, this copy's list, the other copy's list and the result.
  // The merge starts from theirs, drops what this copy removed since the common list, and appends
  // what it added. With [1, 2], [2] and [1, 2, 4], item 1 was removed here, so [2, 4] remains.
  // After their reset only 6 survives, as it was not in the common list.
  it.each([
    ['nothing changed here: theirs', [1], [1], [1, 2], [1, 2]],
    ['both added one', [1], [1, 3], [1, 2], [1, 2, 3]],
    ['they removed one', [1, 2], [1, 2], [2], [2]],
    ['this copy removed one they still list', [1, 2], [2], [1, 2, 4], [2, 4]],
    ['both added the same one', [], [5], [5], [5]],
    ['they reset the app', [1, 2], [1, 2, 6], [], [6]],
  ])('%s', (_, base, mine, theirs, merged) => {
    expect(ids(mergeFavourites(items(...base), items(...mine), items(...theirs)))).toEqual(merged);
  });

  it('keeps the hearts of both tabs and stores the merged list', async () => {
    fakeFetch((call) => call.answer({ code: 'ok' }));
    // An empty store makes the common list empty, so both hearts count as additions.
    fakeKeyValueStore.reset();
    const store = createStore();
    await new Promise<void>((resolve) => store.onInit(resolve));
    store.addLovedMusic(musicCatalogue[0]);
    // The other tab started before this heart and stored its own.
    fakeKeyValueStore.otherWrites('lovedMusics', JSON.stringify([musicCatalogue[1]]));
    // The other tab's item comes first and this tab's own addition follows, the same order as in
    // the table above.
    expect(ids(store.lovedMusics)).toEqual([musicCatalogue[1].id, musicCatalogue[0].id]);
    // The merged list is written back asynchronously, so the stored text can be read only after a
    // turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(JSON.parse(fakeKeyValueStore.data.get('lovedMusics') ?? '[]'))).toEqual(
      ids(store.lovedMusics),
    );
    await failPendingFetches();
  });
});
