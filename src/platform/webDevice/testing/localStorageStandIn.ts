/**
 * jest runs without a browser: gives the web device's localStorage keys a place to live. `fill`
 * makes every later write fail as a full page storage does.
 */
export function installLocalStorageStandIn() {
  const stored = new Map<string, string>();
  let isFull = false;
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (isFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        stored.set(key, value);
      },
      removeItem: (key: string) => void stored.delete(key),
    },
  });
  return { fill: (full = true) => void (isFull = full) };
}
