import type { InterstitialEvent } from './types';

export function createListeners() {
  const handlers: Record<InterstitialEvent, Set<() => void>> = {
    adOpened: new Set(),
    adClosed: new Set(),
    adFailedToLoad: new Set(),
  };
  return {
    add: (name: InterstitialEvent, handler: () => void) => void handlers[name].add(handler),
    removeAll: () => Object.values(handlers).forEach((set) => set.clear()),
    count: (name: InterstitialEvent) => handlers[name].size,
    // Every handler registered when the event came runs, even if an earlier one removes all:
    // two gates waiting on the same ad both continue.
    emit: (name: InterstitialEvent) => [...handlers[name]].forEach((handler) => handler()),
  };
}
