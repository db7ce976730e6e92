/*
 * Checks the callback-style helpers that save, read and clear values in the key-value store.
 * Values are written as text and parsed as JSON when read, so a value may come back with another
 * type than it was saved with. Failures of the store are absorbed: the callback still runs and the
 * promise does not reject.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { clearAllAsync, clearAsync, getFromAsync, saveToAsync } from '@/state/persistence';
import { fakeLogger } from '@/platform/logger/fake';

function readBack(key: string) {
  return new Promise<unknown>((resolve) => void getFromAsync(key, resolve));
}

describe('saveToAsync and getFromAsync', () => {
  // The columns are key, value saved, text stored and value read. Strings are stored without
  // quotes, so '2' returns as the number 2 and 'true' as a boolean, while VN is not JSON and
  // returns as it is.
  it.each([
    [
      'a favourites list',
      'lovedMusics',
      [{ id: 3, name: 'Neon Pulse' }],
      '[{"id":3,"name":"Neon Pulse"}]',
      [{ id: 3, name: 'Neon Pulse' }],
    ],
    ['a country code', 'selectedCountry', 'VN', 'VN', 'VN'],
    ['decimal text', 'sortBy', '2', '2', 2],
    ['"true"', 'isAutoPlay', 'true', 'true', true],
    ['"false"', 'isLoop', 'false', 'false', false],
    ['an empty list', 'lovedRingtones', [], '[]', []],
  ])('stores %s in its stored form and reads it back', async (_, key, value, stored, back) => {
    await saveToAsync(key, value);
    expect(fakeKeyValueStore.data.get(key)).toBe(stored);
    await expect(readBack(key)).resolves.toEqual(back);
  });

  it('logs a text that is not JSON and hands it back unchanged', async () => {
    fakeKeyValueStore.reset({ selectedCountry: 'US' });
    await expect(readBack('selectedCountry')).resolves.toBe('US');
    expect(fakeLogger.calls('info')).toContainEqual([expect.stringContaining('selectedCountry')]);
  });

  it.each([
    ['nothing is stored', () => {}],
    ['the read fails', () => fakeKeyValueStore.failNext('getItem')],
  ])('calls back once with undefined when %s', async (_, arrange) => {
    arrange();
    const callback = jest.fn();
    await getFromAsync('sortBy', callback);
    // Comparing the whole list of calls proves both the single call and its one undefined
    // argument.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  it('calls the completion callback after a write, even a failed one, without rejecting', async () => {
    const done = jest.fn();
    // Only the next write fails, so the missing key below shows that it was not tried again.
    fakeKeyValueStore.failNext('setItem');
    await expect(saveToAsync('sortBy', '1', done)).resolves.toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(fakeKeyValueStore.data.has('sortBy')).toBe(false);
  });
});

describe('clearAsync and clearAllAsync', () => {
  it('removes one key, then every key including those of other modules', async () => {
    fakeKeyValueStore.reset({ selectedCountry: 'US', sortBy: '1', ads: '{}', rated: '1' });
    const done = jest.fn();
    await clearAsync('selectedCountry', done);
    expect([...fakeKeyValueStore.data.keys()]).toEqual(['sortBy', 'ads', 'rated']);
    await clearAllAsync(done);
    expect(fakeKeyValueStore.data.size).toBe(0);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
