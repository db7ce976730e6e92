import type { MadeTone } from '@/content/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { storedTones } from '@/state/startValues';
import { createStore } from '@/state/store';

const tone = (id: string, name = `Tone ${id}`): MadeTone => ({
  id,
  name,
  path: `/Ringtones/Tone_${id}.wav`,
  durationMs: 12_400,
  source: 'Velomi ringtone 25',
  createdAt: 1,
});

const stored = (key: string) => JSON.parse(fakeKeyValueStore.data.get(key) ?? 'null') as unknown;
const writes = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => fakeKeyValueStore.reset());

describe('made tones in the store', () => {
  it('lists, renames, loves and removes a tone, storing each list as it changes', async () => {
    const store = createStore();
    store.addTone(tone('a'));
    store.addTone(tone('b'));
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
    expect(storedTones(value)).toEqual(expected);
  });
});
