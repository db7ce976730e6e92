import type Database from 'better-sqlite3';

import { indexedText, TOKENIZER } from './fold';
import { BITS_TABLE, fillMatchBits } from './matchBits';
import { generateCatalogue, type StoredItem } from './fixture';
import { SORTS, type Sort } from './pageQuery';

/** Raised whenever the layout below changes, so older catalogue files are rebuilt. */
export const SCHEMA_VERSION = 4;

// Each sort order is stored as a rank (1 = first on the first page), so a page of a sort is a
// range of ranks, and each sort has its own full-text index keyed by that rank: a search in that
// order walks the index from the top and stops once its page is full.
export const SORT_ORDER: Record<Sort, { rank: string; search: string; order: string }> = {
  '-digg_count': { rank: 'digg_rank', search: 'search_digg', order: 'digg_count DESC, id DESC' },
  '-create_time': {
    rank: 'created_rank',
    search: 'search_created',
    order: 'create_time DESC, id DESC',
  },
  '-title': { rank: 'title_rank', search: 'search_title', order: 'title DESC, id DESC' },
  '-updatedAt': {
    rank: 'updated_rank',
    search: 'search_updated',
    order: 'updated_ms DESC, id DESC',
  },
};

/** The columns of a stored item, as answers read them. */
export const ITEM_COLUMNS = `id, aweme_id, title, "desc", nickname, digg_count, region, play_addr,
  audio, cover, avatar, video, create_time, updated_ms`;

/** The full-text index keyed by id, for searches without a sort. */
export const ID_SEARCH = 'search';

const sortOrders = SORTS.map((sort) => SORT_ORDER[sort]);

const searchTable = (name: string) => `
CREATE VIRTUAL TABLE ${name} USING fts5(
  body, region, content='', columnsize=0,
  tokenize='${TOKENIZER}', prefix='2 3'
);`;

const TABLES = `
CREATE TABLE ringtones (
  id INTEGER PRIMARY KEY,
  aweme_id TEXT NOT NULL,
  title TEXT,
  "desc" TEXT,
  nickname TEXT,
  digg_count INTEGER NOT NULL,
  region TEXT NOT NULL,
  play_addr TEXT NOT NULL,
  audio INTEGER NOT NULL,
  cover INTEGER NOT NULL,
  avatar INTEGER NOT NULL,
  video INTEGER NOT NULL,
  create_time INTEGER NOT NULL,
  updated_ms INTEGER NOT NULL,
  ${sortOrders.map(({ rank }) => `${rank} INTEGER`).join(',\n  ')}
);
-- Every indexed word with the number of items holding it, for expanding a typed word's start.
CREATE TABLE search_terms (term TEXT PRIMARY KEY, docs INTEGER NOT NULL) WITHOUT ROWID;
${BITS_TABLE}
CREATE TEMP TABLE bodies (id INTEGER PRIMARY KEY, body TEXT NOT NULL);
${[ID_SEARCH, ...sortOrders.map(({ search }) => search)].map(searchTable).join('\n')}`;

const RANKS = `
UPDATE ringtones SET ${sortOrders.map(({ rank }) => `${rank} = ranked.${rank}`).join(', ')}
FROM (
  SELECT id, ${sortOrders
    .map(({ rank, order }) => `row_number() OVER (ORDER BY ${order}) AS ${rank}`)
    .join(', ')}
  FROM ringtones
) AS ranked
WHERE ringtones.id = ranked.id;`;

const INDEXES = `
CREATE UNIQUE INDEX ringtones_play_addr ON ringtones (play_addr);
CREATE INDEX ringtones_region ON ringtones (region, id);
${sortOrders
  .map(
    ({ rank }) => `CREATE UNIQUE INDEX ringtones_${rank} ON ringtones (${rank});
CREATE INDEX ringtones_region_${rank} ON ringtones (region, ${rank});`,
  )
  .join('\n')}`;

function fillSearch(db: Database.Database, table: string, key: string): void {
  db.exec(`INSERT INTO ${table} (rowid, body, region)
    SELECT ${key}, body, region FROM ringtones JOIN bodies USING (id) ORDER BY ${key}`);
  // One segment per index, so a query reads one list per word instead of merging many.
  db.exec(`INSERT INTO ${table} (${table}) VALUES ('optimize')`);
}

/** Creates the catalogue's tables in an empty database and fills them with `count` items. */
export function fillCatalogue(db: Database.Database, count: number): void {
  db.exec(TABLES);
  const insert = db.prepare(
    `INSERT INTO ringtones (${ITEM_COLUMNS})
     VALUES (@id, @aweme_id, @title, @desc, @nickname, @digg_count, @region,
       @play_addr, @audio, @cover, @avatar, @video, @create_time, @updated_ms)`,
  );
  const body = db.prepare('INSERT INTO bodies (id, body) VALUES (?, ?)');
  db.transaction(() => {
    generateCatalogue(count, (item: StoredItem) => {
      insert.run(item);
      body.run(item.id, indexedText([item.title, item.desc, item.nickname].join(' ')));
    });
    db.exec(RANKS);
    db.exec(INDEXES);
    fillSearch(db, ID_SEARCH, 'id');
    for (const { search, rank } of sortOrders) fillSearch(db, search, rank);
    db.exec(`CREATE VIRTUAL TABLE temp.search_vocab USING fts5vocab(main, ${ID_SEARCH}, 'col');
      INSERT INTO search_terms SELECT term, doc FROM temp.search_vocab WHERE col = 'body';
      DROP TABLE temp.search_vocab;
      DROP TABLE bodies;`);
    fillMatchBits(db, ID_SEARCH, count);
  })();
  db.exec(`ANALYZE; PRAGMA user_version = ${SCHEMA_VERSION};`);
}
