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

type Filter = 'all' | 'region' | 'search' | 'regionSearch';

const WHERE: Record<Filter, string> = {
  all: '',
  region: 'WHERE region = @region',
  search: 'WHERE id IN (SELECT rowid FROM search WHERE search MATCH @match)',
  regionSearch:
    'WHERE region = @region AND id IN (SELECT rowid FROM search WHERE search MATCH @match)',
};

const COUNT_CACHE_SIZE = 1000;

export type CataloguePage = { count: number; rows: StoredItem[] };

/**
 * Page queries over the catalogue. The catalogue does not change while the service runs,
 * so the count of each filter is worked out once and remembered.
 */
export function catalogueQueries(db: Catalogue) {
  const pages = new Map<string, Statement>();
  const counts = new Map<Filter, Statement>();
  const knownCounts = new Map<string, number>();
  const byVideo = db.prepare('SELECT * FROM ringtones WHERE play_addr = ?');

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
      statement = db.prepare(`SELECT count(*) AS count FROM ringtones ${WHERE[filter]}`);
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
      const rows = pageStatement(filter, query.sort ?? 'none').all({
        ...values,
        limit: query.limit,
        offset: (query.page - 1) * query.limit,
      }) as StoredItem[];
      return { count: count(filter, values), rows };
    },

    byVideo(videoId: string): StoredItem | undefined {
      return byVideo.get(videoId) as StoredItem | undefined;
    },
  };
}

export type CatalogueQueries = ReturnType<typeof catalogueQueries>;
