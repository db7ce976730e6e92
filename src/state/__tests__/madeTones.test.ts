/*
 * Follows made tones through the store: adding, renaming, loving, selecting, setting as a default
 * and deleting them, then reading them back at start. A tone can stand in several places at once,
 * namely the list, the loved list, the selection and the record of tones set, so the tests change
 * it once and look at each place. What was persisted is read from the fake key-value store after
 * waiting for the writes.
 */
import type { MadeTone } from '@/content/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { storedTones } from '@/state/startValues';
import { createStore } from '@/state/store';

/**
 * Tones differ by id, name and path; the other fields are equal, so a mix-up shows in those three.
 */
const tone = (id: string, name = `Tone ${id}`): MadeTone => ({
  id,
  name,
  path: `/Ringtones/Tone_${id}.wav`,
  durationMs: 12_400,
  source: 'Velomi ringtone 25',
  createdAt: 1,
});

/**
 * A key that was never written reads as null, since the fallback text 'null' is parsed.
 */
const stored = (key: string) => JSON.parse(fakeKeyValueStore.data.get(key) ?? 'null') as unknown;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the store's
 * asynchronous writes their turn before a test reads them.
 */
const writes = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => fakeKeyValueStore.reset());

describe('made tones in the store', () => {
  it('lists, renames, loves and removes a tone, storing each list as it changes', async () => {
    const store = createStore();
    store.addTone(tone('a'));
    store.addTone(tone('b'));
    // The loved tone is taken from a list row, which also carries isLoved and setAs; the stored
    // record asserted below has neither.
    store.addLovedTone(store.listTones[1]);
    store.setSelectedTone(store.tones[1]);
    store.renameTone('b', 'Morning');
    await writes();
    expect(store.listTones.map((row) => [row.name, row.isLoved])).toEqual([
      ['Tone a', false],
      ['Morning', true],
    ]);
    expect(store.selectedTone?.name).toBe('Morning');
    expect(stored('lovedTones')).toEqual([tone('b', 'Morning')]);

    store.removeTone('b');
    await writes();
    expect(store.tones).toEqual([tone('a')]);
    expect(store.lovedTones).toEqual([]);
    expect(store.selectedTone).toBeUndefined();
    expect(stored('madeTones')).toEqual([tone('a')]);
  });

  it('marks a tone set as a default in its row and detail, and forgets it when it is deleted', async () => {
    const store = createStore();
    store.addTone(tone('a'));
    store.addTone(tone('b'));
    store.addLovedTone(store.listTones[1]);
    store.setSelectedTone(store.tones[1]);
    const setFrom = (id: string) => ({
      address: `/Ringtones/Tone_${id}.wav`,
      title: `Tone ${id}`,
      item: { catalogue: 'tone' as const, id },
    });
    // Tone b is current for ringtone and alarm, and merely the previous tone for notification.
    // Badges come from current tones alone, so b shows two kinds and a shows one.
    store.recordNowSet('ringtone', { current: setFrom('b'), previous: setFrom('a') });
    store.recordNowSet('alarm', { current: setFrom('b'), previous: 'none' });
    store.recordNowSet('notification', { current: setFrom('a'), previous: setFrom('b') });
    expect(store.listTones.map((row) => row.setAs)).toEqual([
      ['notification'],
      ['ringtone', 'alarm'],
    ]);
    expect(store.listLovedTones.map((row) => row.setAs)).toEqual([['ringtone', 'alarm']]);
    expect(store.getSelectedTone?.setAs).toEqual(['ringtone', 'alarm']);

    store.removeTone('b');
    await writes();
    // No badge or undo is left pointing at a file that is gone.
    expect(store.nowSet).toEqual({
      notification: { current: setFrom('a'), previous: undefined },
    });
    // JSON leaves out a key whose value is undefined, so the cleared previous tone is absent from
    // the stored text.
    expect(stored('nowSet')).toEqual({ notification: { current: setFrom('a') } });
    expect(store.listTones.map((row) => row.setAs)).toEqual([['notification']]);
  });

  it('reads the stored tones back at start', async () => {
    fakeKeyValueStore.reset({ madeTones: JSON.stringify([tone('a')]) });
    const store = createStore();
    await new Promise<void>((resolve) => store.onInit(resolve));
    expect(store.tones).toEqual([tone('a')]);
  });

  it.each([
    ['not a list', { id: 'a' }, undefined],
    ['an empty list', [], undefined],
    [
      'records without a path or a length are dropped',
      [tone('a'), { id: 'b', name: 'x' }],
      [tone('a')],
    ],
    ['a number for an id is no made tone', [{ ...tone('a'), id: 7 }], undefined],
    [
      'a missing source and date read as empty',
      [{ id: 'a', name: 'n', path: '/Ringtones/a.wav', durationMs: 1_000 }],
      [
        {
          id: 'a',
          name: 'n',
          path: '/Ringtones/a.wav',
          durationMs: 1_000,
          source: '',
          createdAt: 0,
        },
      ],
    ],
  ])('a stored value that is %s', (_, value, expected) => {
    // When no record survives the result is undefined, not an empty list: the sole record with id
    // 7 gives undefined, while the pair with one usable record gives a list of one.
    expect(storedTones(value)).toEqual(expected);
  });
});
