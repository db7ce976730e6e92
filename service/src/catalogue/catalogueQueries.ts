import type { Statement } from 'better-sqlite3';

import { boundedCache } from './boundedCache';
import type { Catalogue } from './database';
import type { StoredItem } from './fixture';
import { matchBits } from './matchBits';
import type { PageQuery, Sort } from './pageQuery';
import { ID_SEARCH, ITEM_COLUMNS, SORT_ORDER } from './schema';
import { MAX_PREFIX_TERMS, quoted, searchMatcher, type SearchMatch } from './searchMatch';

// Every piece of SQL below is fixed text; the visitor's values only ever travel as bound parameters.

const COUNT_CACHE_SIZE = 10_000;

export type CataloguePage = { count: number; rows: StoredItem[] };

type Values = { limit: number; offset: number; region?: string; match?: string; ids?: string };

/** How a page's rows are found: by search, by region, from the sort alone, or from listed ids. */
type Way = 'search' | 'region' | 'sort' | 'listed';

/** A search's count, and its matches in id order when they are few. */
type Counted = { count: number; ids: number[] | null };

/** Searches with at most this many matches are answered from the list of their ids. */
const FEW_MATCHES = 1000;

export type QueryOptions = { maxPrefixTerms?: number; fewMatches?: number };

/** The statement giving one page for a sort (null: id order). */
function pageSql(sort: Sort | null, way: Way): string {
  const key = sort === null ? 'id' : SORT_ORDER[sort].rank;
  if (way === 'listed') {
    // Few matches: each is looked up and the few are put in order, rather than stepping through
    // the index of the sort until they have all turned up.
    return `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE id IN (SELECT value FROM json_each(@ids))
      ORDER BY ${key} LIMIT @limit OFFSET @offset`;
  }
  if (way === 'search') {
    // The index of the sort finds the page's keys in order; only those rows are read.
    const table = sort === null ? ID_SEARCH : SORT_ORDER[sort].search;
    return `SELECT ${ITEM_COLUMNS} FROM (
        SELECT rowid AS key FROM ${table} WHERE ${table} MATCH @match
        ORDER BY rowid LIMIT @limit OFFSET @offset
      ) AS hit JOIN ringtones ON ringtones.${key} = hit.key ORDER BY hit.key`;
  }
  if (way === 'region') {
    return `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE region = @region ORDER BY ${key} LIMIT @limit OFFSET @offset`;
  }
  // Ranks run from 1 without gaps, so a page of a sort starts right at its rank.
  return `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE ${key} > @offset ORDER BY ${key} LIMIT @limit`;
}

/**
 * Page queries over the catalogue. The catalogue does not change while the service runs,
 * so the count of each filter is worked out once and remembered.
 */
export function catalogueQueries(db: Catalogue, options: QueryOptions = {}) {
  const { maxPrefixTerms = MAX_PREFIX_TERMS, fewMatches = FEW_MATCHES } = options;
  const statements = new Map<string, Statement>();
  const counts = boundedCache<Counted>(COUNT_CACHE_SIZE);
  const matchFor = searchMatcher(db, maxPrefixTerms);
  const countFromBits = matchBits(db, ID_SEARCH);
  const byVideo = db.prepare(`SELECT ${ITEM_COLUMNS} FROM ringtones WHERE play_addr = ?`);
  const regionCount = db.prepare('SELECT count(*) FROM ringtones WHERE region = ?').pluck();
  const searchCount = db
    .prepare(`SELECT count(*) FROM ${ID_SEARCH} WHERE ${ID_SEARCH} MATCH ?`)
    .pluck();
  // Pages of the whole catalogue in id order are drawn at random, often deep; OFFSET would step
  // through every row before the page, so the ids are listed once and the page starts at its id.
  const ids = Int32Array.from(
    db.prepare('SELECT id FROM ringtones ORDER BY id').pluck().all() as number[],
  );
  const fromId = db.prepare(
    `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE id >= ? ORDER BY id LIMIT ?`,
  );

  const pageStatement = (sort: Sort | null, way: Way) => {
    const key = `${sort} ${way}`;
    let statement = statements.get(key);
    if (!statement) {
      statement = db.prepare(pageSql(sort, way));
      statements.set(key, statement);
    }
    return statement;
  };

  const counted = (key: string, work: () => Counted): Counted => {
    const known = counts.get(key);
    if (known !== undefined) return known;
    const found = work();
    counts.set(key, found);
    return found;
  };

  const searchCounted = (match: SearchMatch, expression: string, region: string | null) => {
    if (region === null && match.knownCount !== null) return { count: match.knownCount, ids: null };
    return counted(expression, () => {
      const fromBits = match.parts && countFromBits(match.parts, region, fewMatches);
      return fromBits ?? { count: searchCount.get(expression) as number, ids: null };
    });
  };

  return {
    page(query: PageQuery): CataloguePage {
      const { region, sort, words } = query;
      const offset = (query.page - 1) * query.limit;
      const values: Values = { limit: query.limit, offset };
      if (region !== null) values.region = region;
      let count: number;
      let way: Way;
      if (words !== null) {
        const match = words.length === 0 ? null : matchFor(words);
        if (match === null) return { count: 0, rows: [] };
        const body = `body : (${match.expression})`;
        values.match = region === null ? body : `region : ${quoted(region)} AND ${body}`;
        const found = searchCounted(match, values.match, region);
        count = found.count;
        way = found.ids === null ? 'search' : 'listed';
        if (found.ids !== null) values.ids = JSON.stringify(found.ids);
      } else if (region !== null) {
        count = counted(`region ${region}`, () => ({
          count: regionCount.get(region) as number,
          ids: null,
        })).count;
        way = 'region';
      } else {
        count = ids.length;
        way = 'sort';
        if (sort === null) {
          const rows = offset < ids.length ? fromId.all(ids[offset], query.limit) : [];
          return { count, rows: rows as StoredItem[] };
        }
      }
      if (offset >= count) return { count, rows: [] };
      return { count, rows: pageStatement(sort, way).all(values) as StoredItem[] };
    },

    byVideo(videoId: string): StoredItem | undefined {
      return byVideo.get(videoId) as StoredItem | undefined;
    },
  };
}

export type CatalogueQueries = ReturnType<typeof catalogueQueries>;
