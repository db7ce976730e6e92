import type { QueryParams } from '@/content/api';
import type { PageAnswer, RingtoneItem } from '@/content/records';
import type { SortCode } from '@/state/defaults';

export const PAGE_SIZE = 30;
/** The content service serves no page past this one. */
export const LAST_PAGE = 1_000_000;
/** The content service refuses longer search texts. */
export const LONGEST_SEARCH = 200;

const SORT_FIELDS: Record<SortCode, string> = {
  0: '-updatedAt',
  1: '-digg_count',
  2: '-create_time',
  3: '-title',
};

/** A first page replaces the rows; a next page is added behind them. */
export type PageMode = 'replace' | 'append';

export type QueryState = {
  q: string;
  selectedCountry: string | undefined;
  sortBy: SortCode;
  /** The page requested last; 0 before the first page of a new query. */
  currentPage: number;
  countOfRingtone: number;
  /** The filter the count was reported for; undefined for a count kept from an earlier run. */
  countFilter: string | undefined;
};

/** The search text and country that pick the rows; the order only arranges them. */
export function filterOf(state: { q: string; selectedCountry: string | undefined }): string {
  return JSON.stringify([state.q, state.selectedCountry ?? null]);
}

/** The count to draw a random page from: another filter's count says nothing about this one. */
function countForFilter(state: QueryState): number {
  const isSameFilter = state.countFilter === undefined || state.countFilter === filterOf(state);
  return isSameFilter ? state.countOfRingtone : 0;
}

/** Every row the service reported for this filter is in the list, so a next page adds nothing. */
export function isEveryRowLoaded(state: QueryState & { ringtones: readonly unknown[] }): boolean {
  return state.countFilter === filterOf(state) && state.ringtones.length >= state.countOfRingtone;
}

/** A catalogue request's outcome as a value, so the store never has to catch. */
export type PageResult = { kind: 'ok'; page: PageAnswer } | { kind: 'failed'; reason: string };

/** The page to ask for and its parameters, in the order the service expects them. */
export function pageQuery(
  state: QueryState,
  mode: PageMode,
  draw: () => number,
): { page: number; params: QueryParams } {
  const currentPage = mode === 'replace' ? 0 : state.currentPage;
  const params: QueryParams = { limit: PAGE_SIZE };
  if (state.q !== '') params.q = state.q;
  if (state.selectedCountry !== undefined) params.region = state.selectedCountry;
  if (state.sortBy !== 0 || state.q !== '') {
    const page = currentPage + 1;
    params.page = page;
    params.sort = SORT_FIELDS[state.sortBy];
    return { page, params };
  }
  const page = randomPage(countForFilter(state), draw());
  params.page = page;
  return { page, params };
}

/**
 * Only whole pages are drawn, so a count below one page always gives page 1; a count beyond what
 * the service pages through draws among the pages it serves.
 */
export function randomPage(count: number, draw: number): number {
  const pages = Math.min(Math.floor(count / PAGE_SIZE), LAST_PAGE);
  return Math.floor(draw * pages) + 1;
}

/** One request in flight: the page it asked for and the page requested before it. */
export type PageRequest = { mode: PageMode; page: number; pageBefore: number };

/** What an answer changes: the rows and the count, or on a failure only the page. */
export type PageChange =
  | { kind: 'rows'; ringtones: RingtoneItem[]; countOfRingtone: number }
  | { kind: 'page'; currentPage: number };

/**
 * The change `result` makes to the catalogue state. A failure keeps the rows and the count and
 * steps the page back, unless a later request has moved it since. An answer whose count is not
 * usable counts the rows loaded so far.
 */
export function pageChange(
  state: { ringtones: RingtoneItem[]; currentPage: number },
  request: PageRequest,
  result: PageResult,
): PageChange {
  if (result.kind === 'failed') {
    const isLatest = state.currentPage === request.page;
    return { kind: 'page', currentPage: isLatest ? request.pageBefore : state.currentPage };
  }
  const { rows, count } = result.page;
  const kept = request.mode === 'replace' ? [] : state.ringtones;
  const ringtones = withNewRows(kept, rows);
  return { kind: 'rows', ringtones, countOfRingtone: count ?? ringtones.length };
}

/** `rows` behind `list`, leaving out every id already there: a row is never listed twice. */
function withNewRows(list: RingtoneItem[], rows: RingtoneItem[]): RingtoneItem[] {
  const seen = new Set(list.map((item) => item.id));
  const fresh = rows.filter((item) => !seen.has(item.id) && seen.add(item.id));
  return fresh.length === rows.length && list.length === 0 ? rows : [...list, ...fresh];
}

/**
 * An empty page past the end of rows the count says exist (a page drawn from an outdated count):
 * page 1 is asked for instead, once.
 */
export function shouldAskFirstPage(request: PageRequest, result: PageResult): boolean {
  return (
    result.kind === 'ok' &&
    result.page.rows.length === 0 &&
    (result.page.count ?? 0) > 0 &&
    request.page !== 1
  );
}
