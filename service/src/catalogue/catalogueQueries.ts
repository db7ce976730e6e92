import type { Statement } from 'better-sqlite3';

import type { Catalogue } from './database';
import type { StoredItem } from './fixture';
import { ftsQuery } from './fold';
import type { PageQuery, Sort } from './pageQuery';

// Every piece of SQL below is fixed text; the visitor's values only ever travel as bound parameters.
const ORDER: Record<Sort | 'none', string> = {
  none: 'id',
  '-digg_count': 'digg_count DESC, id DESC',
  '-create_time': 'create_time DESC, id DESC',
  '-title': 'title DESC, id DESC',
  '-updatedAt': 'updated_ms DESC, id DESC',
};

type Filter = 'all' | 'region' | 'search' | 'regionSearch' | 'broadSearch' | 'broadRegionSearch';

const MATCHES = 'id IN (SELECT rowid FROM search WHERE search MATCH @match)';
// "+id" keeps SQLite from looking the matches up one by one and sorting them all: it walks the
// sort order's index instead and keeps the rows that match, which wins when many rows match.
const BROAD_MATCHES = `+${MATCHES}`;
const BROAD_FROM = 3000;

const WHERE: Record<Filter, string> = {
  all: '',
  region: 'WHERE region = @region',
  search: `WHERE ${MATCHES}`,
  regionSearch: `WHERE region = @region AND ${MATCHES}`,
  broadSearch: `WHERE ${BROAD_MATCHES}`,
  broadRegionSearch: `WHERE region = @region AND ${BROAD_MATCHES}`,
};

const COUNT: Record<Filter, string> = {
  ...WHERE,
  search: '',
  broadSearch: '',
};

const COUNT_CACHE_SIZE = 1000;

export type CataloguePage = { count: number; rows: StoredItem[] };

/**
 * Page queries over the catalogue. The catalogue does not change while the service runs,
 * so the count of each filter is worked out once and remembered.
 */
export function catalogueQueries(db: Catalogue, broadFrom = BROAD_FROM) {
  const pages = new Map<string, Statement>();
  const counts = new Map<Filter, Statement>();
  const knownCounts = new Map<string, number>();
  const byVideo = db.prepare('SELECT * FROM ringtones WHERE play_addr = ?');
  // Pages of the whole catalogue in id order are drawn at random, often deep; OFFSET would step
  // through every row before the page, so the ids are listed once and the page starts at its id.
  const ids = Int32Array.from(
    db.prepare('SELECT id FROM ringtones ORDER BY id').pluck().all() as number[],
  );
  const fromId = db.prepare('SELECT * FROM ringtones WHERE id >= ? ORDER BY id LIMIT ?');

  const pageStatement = (filter: Filter, sort: Sort | 'none') => {
    const key = `${filter} ${sort}`;
    let statement = pages.get(key);
    if (!statement) {
      statement = db.prepare(
        `SELECT * FROM ringtones ${WHERE[filter]} ORDER BY ${ORDER[sort]} LIMIT @limit OFFSET @offset`,
      );
      pages.set(key, statement);
    }
    return statement;
  };

  const countStatement = (filter: Filter) => {
    let statement = counts.get(filter);
    if (!statement) {
      statement = db.prepare(
        filter === 'search'
          ? 'SELECT count(*) AS count FROM search WHERE search MATCH @match'
          : `SELECT count(*) AS count FROM ringtones ${COUNT[filter]}`,
      );
      counts.set(filter, statement);
    }
    return statement;
  };

  const count = (filter: Filter, values: Record<string, string>) => {
    const key = JSON.stringify([filter, values]);
    const known = knownCounts.get(key);
    if (known !== undefined) return known;
    const { count: found } = countStatement(filter).get(values) as { count: number };
    if (knownCounts.size >= COUNT_CACHE_SIZE) {
      knownCounts.delete(knownCounts.keys().next().value as string);
    }
    knownCounts.set(key, found);
    return found;
  };

  return {
    page(query: PageQuery): CataloguePage {
      if (query.words !== null && query.words.length === 0) return { count: 0, rows: [] };
      const offset = (query.page - 1) * query.limit;
      if (query.words === null && query.region === null && query.sort === null) {
        const rows =
          offset < ids.length ? (fromId.all(ids[offset], query.limit) as StoredItem[]) : [];
        return { count: ids.length, rows };
      }
      const values: Record<string, string> = {};
      if (query.region !== null) values.region = query.region;
      if (query.words !== null) values.match = ftsQuery(query.words);
      const filter: Filter =
        query.words === null
          ? query.region === null
            ? 'all'
            : 'region'
          : query.region === null
            ? 'search'
            : 'regionSearch';
      const found = count(filter, values);
      const plan: Filter =
        found < BROAD_FROM
          ? filter
          : filter === 'search'
            ? 'broadSearch'
            : filter === 'regionSearch'
              ? 'broadRegionSearch'
              : filter;
      const rows = pageStatement(plan, query.sort ?? 'none').all({
        ...values,
        limit: query.limit,
        offset,
      }) as StoredItem[];
      return { count: found, rows };
    },

    byVideo(videoId: string): StoredItem | undefined {
      return byVideo.get(videoId) as StoredItem | undefined;
    },
  };
}

export type CatalogueQueries = ReturnType<typeof catalogueQueries>;
