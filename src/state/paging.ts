import { runInAction } from 'mobx';

import type { QueryParams } from '@/content/api';
import { fetchRingtone } from '@/content/api';
import { random } from '@/platform/random';
import type { SortCode } from '@/state/defaults';
import type { Store } from '@/state/store';

export const PAGE_SIZE = 30;

const SORT_FIELDS: Record<number, string> = { 1: '-digg_count', 2: '-create_time', 3: '-title' };

export type QueryState = {
  q: string;
  selectedCountry: string | undefined;
  sortBy: SortCode;
  /** The page requested last; 0 before the first page of a new query. */
  currentPage: number;
  countOfRingtone: number;
};

/** The page to ask for and its parameters, in the order the service expects them. */
export function pageQuery(
  state: QueryState,
  draw: () => number,
): { page: number; params: QueryParams } {
  const params: QueryParams = { limit: PAGE_SIZE };
  if (state.q !== '') params.q = state.q;
  if (state.selectedCountry !== undefined) params.region = state.selectedCountry;
  if (state.sortBy !== 0 || state.q !== '') {
    const page = state.currentPage + 1;
    params.page = page;
    params.sort = SORT_FIELDS[state.sortBy] ?? '-updatedAt';
    return { page, params };
  }
  const page = randomPage(state.countOfRingtone, draw());
  params.page = page;
  return { page, params };
}

/** Only whole pages are drawn, so a count below one page always gives page 1. */
export function randomPage(count: number, draw: number): number {
  const pages = Math.floor(count / PAGE_SIZE);
  return Math.floor(draw * pages) + 1;
}

/**
 * Runs one catalogue query for the store. A failed query leaves the rows and the count as they
 * were, and steps `currentPage` back to where it was unless a later query has moved it since.
 */
export async function loadPage(store: Store, mode: 'replace' | 'append') {
  store.setLoading();
  const pageBefore = store.currentPage;
  const { page, params } = pageQuery(
    { ...queryStateOf(store), currentPage: mode === 'replace' ? 0 : store.currentPage },
    random,
  );
  store.setCurrentPage(page);
  const answer = await fetchRingtone(params).catch((error: unknown) => {
    console.log(`catalogue query failed: ${String(error)}`);
    return null;
  });
  runInAction(() => {
    if (answer === null) {
      if (store.currentPage === page) store.setCurrentPage(pageBefore);
    } else {
      store.setRingtones(mode === 'replace' ? answer.rows : [...store.ringtones, ...answer.rows]);
      store.setCountOfRingtones(answer.count);
    }
    store.setLoading();
  });
}

function queryStateOf(store: Store): QueryState {
  const { q, selectedCountry, sortBy, currentPage, countOfRingtone } = store;
  return { q, selectedCountry, sortBy, currentPage, countOfRingtone };
}
