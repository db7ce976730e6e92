/*
 * Checks how storedNowSet turns an already parsed value into the record of tones set per kind.
 * Kinds are judged one by one, so a bad one does not cost the others.
 */
import { storedNowSet } from '@/state/nowSet';

const OCEAN = {
  address: '/Ringtones/Ringtone_9_9.mp3',
  title: 'Ocean',
  item: { catalogue: 'music', id: 9 },
};
/**
 * A tone without an item is still valid; it is kept with its address and title.
 */
const SYSTEM = { address: 'content://media/internal/audio/media/7', title: 'Flutterby' };

describe('a stored record of the tones set', () => {
  it.each([
    {
      name: 'keeps every kind that reads',
      stored: {
        ringtone: { current: OCEAN, previous: SYSTEM },
        alarm: { current: 'none', previous: 'none' },
      },
      read: {
        ringtone: { current: OCEAN, previous: SYSTEM },
        alarm: { current: 'none', previous: 'none' },
      },
    },
    {
      name: 'keeps a tone whose item does not read, without its badge',
      stored: { ringtone: { current: { ...OCEAN, item: { catalogue: 'x', id: 9 } } } },
      read: { ringtone: { current: { address: OCEAN.address, title: 'Ocean' } } },
    },
    {
      name: 'forgets a previous tone that does not read',
      stored: { notification: { current: OCEAN, previous: { address: 7 } } },
      read: { notification: { current: OCEAN, previous: undefined } },
    },
    {
      name: 'drops a kind whose current tone does not read, and names that are no kind',
      stored: {
        notification: { current: { title: 'no address' } },
        alarm: 'Ocean',
        other: { current: OCEAN },
      },
      read: undefined,
    },
    { name: 'reads a list as nothing', stored: [OCEAN], read: undefined },
    { name: 'reads a text as nothing', stored: 'ringtone', read: undefined },
  ])('$name', ({ stored, read }) => {
    // If no kind survives, the whole reads as undefined rather than an empty record. toEqual
    // treats an undefined property like a missing one, so `previous: undefined` also accepts a
    // result without that key.
    expect(storedNowSet(stored)).toEqual(read);
  });
});
