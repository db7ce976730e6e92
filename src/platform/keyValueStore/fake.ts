/*
 * Keeps the key-value store in a `Map` so tests can read and change it directly, make single calls
 * fail and play the part of another tab. The returned helpers and the store work on the same map,
 * failure set and watcher set.
 */
import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

/** In-memory store for tests; `failNext` makes the next call of an operation reject. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<Operation>();
  const watchers = new Set<(key: string, value: string | null) => void>();
  const attempt = (operation: Operation) => {
    // `delete` answers true only if the operation was marked, so one mark fails one call. Marking
    // `getItem` twice before a call still fails just one, as a set holds it once.
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };
  const store: KeyValueStore = {
    // The throw happens inside an async function, so the caller sees a rejected promise. A missing
    // key reads as null, while an empty text stays an empty text.
    getItem: async (key) => (attempt('getItem'), data.get(key) ?? null),
    setItem: async (key, value) => void (attempt('setItem'), data.set(key, value)),
    removeItem: async (key) => void (attempt('removeItem'), data.delete(key)),
    clear: async () => (attempt('clear'), data.clear()),
    watchOtherWriters: (listener) => {
      watchers.add(listener);
      return () => void watchers.delete(listener);
    },
  };
  return {
    store,
    data,
    failNext: (operation: Operation) => void failing.add(operation),
    /** Another copy of the app writes `value` under `key` (null: removes it). */
    otherWrites(key: string, value: string | null) {
      // The data changes before the listeners run, so a listener that reads the key gets the new
      // value.
      if (value === null) data.delete(key);
      else data.set(key, value);
      watchers.forEach((listener) => listener(key, value));
    },
    // Empties the same map instead of making a new one, so `store` and `data` held by a test stay
    // valid. The `initial` values do not come back unless passed again.
    reset: (values: Record<string, string> = {}) => {
      data.clear();
      failing.clear();
      watchers.clear();
      for (const [key, value] of Object.entries(values)) data.set(key, value);
    },
  };
}

export const fakeKeyValueStore = createFakeKeyValueStore();
export const keyValueStore = fakeKeyValueStore.store;
