import type { SortCode, Store } from '@/state/store';

/** The sheet's options by position; the first four positions are the sort codes. */
export const sortOptions = ['Random', 'Love', 'New', 'Name', 'Cancel'] as const;
export const CANCEL_POSITION = 4;

const isSortCode = (position: number): position is SortCode =>
  Number.isInteger(position) && position >= 0 && position < CANCEL_POSITION;

type SortStore = Pick<Store, 'sortBy' | 'setSortBy' | 'setCurrentPage' | 'getRingtones'>;

/** The current order and "Cancel" change nothing; any other order restarts at the first page. */
export function chooseSort(store: SortStore, position: number): void {
  if (!isSortCode(position) || position === store.sortBy) return;
  store.setSortBy(position);
  store.setCurrentPage(0);
  store.getRingtones();
}

type SearchStore = Pick<
  Store,
  'setQuery' | 'setCurrentPage' | 'setCountOfRingtones' | 'getRingtones'
>;

export function submitSearch(store: SearchStore, text: string): void {
  store.setQuery(text);
  store.setCurrentPage(0);
  store.setCountOfRingtones(0);
  store.getRingtones();
}

/** Nothing is fetched: the rows of the last search stay until the next fetch. */
export function clearSearch(store: Pick<Store, 'setQuery'>): void {
  store.setQuery('');
}
