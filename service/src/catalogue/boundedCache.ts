/** A map that forgets its oldest entry once it holds `size`. */
export function boundedCache<V>(size: number) {
  const entries = new Map<string, V>();
  return {
    get: (key: string) => entries.get(key),
    set(key: string, value: V) {
      if (entries.size >= size) entries.delete(entries.keys().next().value as string);
      entries.set(key, value);
    },
  };
}
