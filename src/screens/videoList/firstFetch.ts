import type { Store } from '@/state/store';

/** The first-fetch rule; `isFirst` lives as long as the process, so a new screen sees it set. */
export function createFirstFetch() {
  let isFirst = false;
  return (store: Pick<Store, 'isCountry' | 'getRingtones'>) => {
    if (isFirst && !store.isCountry) return;
    store.getRingtones();
    isFirst = true;
  };
}

export const firstFetch = createFirstFetch();
