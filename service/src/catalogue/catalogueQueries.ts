import type { Statement } from 'better-sqlite3';

import { boundedCache } from './boundedCache';
import type { Catalogue } from './database';
import type { StoredItem } from './fixture';
import { matchBits } from './matchBits';
import type { PageQuery, Sort } from './pageQuery';
import { ID_SEARCH, ITEM_COLUMNS, SORT_ORDER } from './schema';
import { MAX_PREFIX_TERMS, quoted, searchMatcher } from './searchMatch';

// Every piece of SQL below is fixed text; the visitor's values only ever travel as bound parameters.

const COUNT_CACHE_SIZE = 10_000;

export type CataloguePage = { count: number; rows: StoredItem[] };

type Values = { limit: number; offset: number; region?: string; match?: string };

/** The statement giving one page for a sort (null: id order), with or without region and search. */
function pageSql(sort: Sort | null, region: boolean, search: boolean): string {
  const key = sort === null ? 'id' : SORT_ORDER[sort].rank;
  if (search) {
    // The index of the sort finds the page's keys in order; only those rows are read.
    const table = sort === null ? ID_SEARCH : SORT_ORDER[sort].search;
    return `SELECT ${ITEM_COLUMNS} FROM (
        SELECT rowid AS key FROM ${table} WHERE ${table} MATCH @match
        ORDER BY rowid LIMIT @limit OFFSET @offset
      ) AS hit JOIN ringtones ON ringtones.${key} = hit.key ORDER BY hit.key`;
  }
  if (region) {
    return `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE region = @region ORDER BY ${key} LIMIT @limit OFFSET @offset`;
  }
  // Ranks run from 1 without gaps, so a page of a sort starts right at its rank.
  return `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE ${key} > @offset ORDER BY ${key} LIMIT @limit`;
}

/**
 * Page queries over the catalogue. The catalogue does not change while the service runs,
 * so the count of each filter is worked out once and remembered.
 */
export function catalogueQueries(db: Catalogue, maxPrefixTerms = MAX_PREFIX_TERMS) {
  const statements = new Map<string, Statement>();
  const counts = boundedCache<number>(COUNT_CACHE_SIZE);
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

  const pageStatement = (sort: Sort | null, region: boolean, search: boolean) => {
    const key = `${sort} ${region} ${search}`;
    let statement = statements.get(key);
    if (!statement) {
      statement = db.prepare(pageSql(sort, region, search));
      statements.set(key, statement);
    }
    return statement;
  };

  const counted = (key: string, work: () => number) => {
    const known = counts.get(key);
    if (known !== undefined) return known;
    const found = work();
    counts.set(key, found);
    return found;
  };

  return {
    page(query: PageQuery): CataloguePage {
      const offset = (query.page - 1) * query.limit;
      const values: Values = { limit: query.limit, offset };
      let count: number;
      if (query.words !== null) {
        const match = query.words.length === 0 ? null : matchFor(query.words);
        if (match === null) return { count: 0, rows: [] };
        const body = `body : (${match.expression})`;
        values.match =
          query.region === null ? body : `region : ${quoted(query.region)} AND ${body}`;
        const { knownCount, parts } = match;
        const region = query.region;
        const expression = values.match;
        count =
          region === null && knownCount !== null
            ? knownCount
            : counted(
                expression,
                () =>
                  (parts && countFromBits(parts, region)) ??
                  (searchCount.get(expression) as number),
              );
      } else if (query.region !== null) {
        const region = query.region;
        count = counted(`region ${region}`, () => regionCount.get(region) as number);
      } else {
        count = ids.length;
        if (query.sort === null) {
          const rows = offset < ids.length ? fromId.all(ids[offset], query.limit) : [];
          return { count, rows: rows as StoredItem[] };
        }
      }
      if (offset >= count) return { count, rows: [] };
      if (query.region !== null) values.region = query.region;
      const statement = pageStatement(query.sort, query.region !== null, query.words !== null);
      return { count, rows: statement.all(values) as StoredItem[] };
    },

    byVideo(videoId: string): StoredItem | undefined {
      return byVideo.get(videoId) as StoredItem | undefined;
    },
  };
}

export type CatalogueQueries = ReturnType<typeof catalogueQueries>;
