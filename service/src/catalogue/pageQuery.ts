/*
 * Turns the raw parameters of a catalogue request into checked values, or into the message of the
 * first problem found. Repeated parameters are turned down before any value is looked at. Problems
 * come back as results and are not thrown, so the caller has to test `ok` before reading the
 * query.
 */
import { searchWords } from './fold';

/**
 * A new sort also needs its entry in SORT_ORDER, which adds a rank column and a search table to
 * the stored layout.
 */
export const SORTS = ['-digg_count', '-create_time', '-title', '-updatedAt'] as const;
export type Sort = (typeof SORTS)[number];

export const DEFAULT_LIMIT = 30;
export const MAX_LIMIT = 100;
const MAX_PAGE = 1_000_000;
const MAX_QUERY_LENGTH = 200;

export type PageQuery = {
  limit: number;
  page: number;
  words: string[] | null;
  region: string | null;
  sort: Sort | null;
};

export type Parsed = { ok: true; query: PageQuery } | { ok: false; error: string };

type Raw = Record<string, unknown>;

/**
 * A value that is present but not a string, such as a list from a repeated parameter, comes back
 * as an Error for the caller to report.
 */
function single(raw: Raw, key: string): string | undefined | Error {
  const value = raw[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') return new Error(`${key} may be given once`);
  return value;
}

function wholeNumber(text: string): number | null {
  // Signs, decimals, spaces and empty text fail here, and nine digits at most keep the number
  // exact.
  if (!/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/** Checks the catalogue query's parameters; unknown parameters are ignored. */
export function parsePageQuery(raw: Raw): Parsed {
  const fields = {
    limit: single(raw, 'limit'),
    page: single(raw, 'page'),
    q: single(raw, 'q'),
    region: single(raw, 'region'),
    sort: single(raw, 'sort'),
  };
  for (const value of Object.values(fields)) {
    if (value instanceof Error) return { ok: false, error: value.message };
  }
  // The loop above has returned on any Error, which the compiler cannot work out for itself, hence
  // the cast.
  const { limit, page, q, region, sort } = fields as Record<
    keyof typeof fields,
    string | undefined
  >;

  const limitValue = limit === undefined ? DEFAULT_LIMIT : wholeNumber(limit);
  // Only the lower bound is refused: a limit of 500 passes and is cut to 100 below, whereas too
  // high a page is an error.
  if (limitValue === null || limitValue < 1)
    return { ok: false, error: 'limit must be a whole number from 1' };

  const pageValue = page === undefined ? 1 : wholeNumber(page);
  if (pageValue === null || pageValue < 1 || pageValue > MAX_PAGE) {
    return { ok: false, error: `page must be a whole number from 1 to ${MAX_PAGE}` };
  }

  // Only the shape is checked, so an unknown code such as "zz" passes and is searched as "ZZ".
  if (region !== undefined && !/^[A-Za-z]{2}$/.test(region)) {
    return { ok: false, error: 'region must be a two-letter code' };
  }
  if (sort !== undefined && !(SORTS as readonly string[]).includes(sort)) {
    return { ok: false, error: `sort must be one of ${SORTS.join(', ')}` };
  }
  if (q !== undefined && q.length > MAX_QUERY_LENGTH) {
    return { ok: false, error: `q may hold at most ${MAX_QUERY_LENGTH} characters` };
  }

  return {
    ok: true,
    query: {
      limit: Math.min(limitValue, MAX_LIMIT),
      page: pageValue,
      // A blank search is no search; a search without any word matches nothing.
      words: q === undefined || q.trim() === '' ? null : searchWords(q),
      region: region === undefined ? null : region.toUpperCase(),
      sort: (sort as Sort | undefined) ?? null,
    },
  };
}
