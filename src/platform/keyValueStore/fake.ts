import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

/** In-memory store for tests; `failNext` makes the next call of an operation reject. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<Operation>();
  const attempt = (operation: Operation) => {
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };
  const store: KeyValueStore = {
    getItem: async (key) => (attempt('getItem'), data.get(key) ?? null),
    setItem: async (key, value) => void (attempt('setItem'), data.set(key, value)),
    removeItem: async (key) => void (attempt('removeItem'), data.delete(key)),
    clear: async () => (attempt('clear'), data.clear()),
  };
  return {
    store,
    data,
    failNext: (operation: Operation) => void failing.add(operation),
    reset: (values: Record<string, string> = {}) => {
      data.clear();
      failing.clear();
      for (const [key, value] of Object.entries(values)) data.set(key, value);
    },
  };
}

export const fakeKeyValueStore = createFakeKeyValueStore();
export const keyValueStore = fakeKeyValueStore.store;
