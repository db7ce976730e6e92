import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { fold } from './fold';
import { generateCatalogue, type StoredItem } from './fixture';

export type Catalogue = Database.Database;

export const DEFAULT_ITEM_COUNT = 600;

const SCHEMA = `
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
  updated_ms INTEGER NOT NULL
);
CREATE VIRTUAL TABLE search USING fts5(
  body, content='', tokenize='unicode61 remove_diacritics 2', prefix='2 3'
);`;

// One index per sort order, with and without the region in front; id breaks ties so pages tile.
const INDEXES = `
CREATE UNIQUE INDEX ringtones_play_addr ON ringtones (play_addr);
CREATE INDEX ringtones_region ON ringtones (region, id);
CREATE INDEX ringtones_digg ON ringtones (digg_count DESC, id DESC);
CREATE INDEX ringtones_created ON ringtones (create_time DESC, id DESC);
CREATE INDEX ringtones_title ON ringtones (title DESC, id DESC);
CREATE INDEX ringtones_updated ON ringtones (updated_ms DESC, id DESC);
CREATE INDEX ringtones_region_digg ON ringtones (region, digg_count DESC, id DESC);
CREATE INDEX ringtones_region_created ON ringtones (region, create_time DESC, id DESC);
CREATE INDEX ringtones_region_title ON ringtones (region, title DESC, id DESC);
CREATE INDEX ringtones_region_updated ON ringtones (region, updated_ms DESC, id DESC);
ANALYZE;`;

function fill(db: Catalogue, count: number): void {
  db.exec(SCHEMA);
  const insert = db.prepare(
    `INSERT INTO ringtones VALUES (@id, @aweme_id, @title, @desc, @nickname, @digg_count, @region,
       @play_addr, @audio, @cover, @avatar, @video, @create_time, @updated_ms)`,
  );
  const index = db.prepare('INSERT INTO search (rowid, body) VALUES (?, ?)');
  db.transaction(() => {
    generateCatalogue(count, (item: StoredItem) => {
      insert.run(item);
      index.run(item.id, fold([item.title, item.desc, item.nickname].join(' ')));
    });
  })();
  db.exec(INDEXES);
}

/** Builds a catalogue of `count` generated items at `file`, replacing nothing that exists. */
export function buildCatalogue(file: string, count: number): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Built aside and renamed, so a build cut short never passes for a finished catalogue.
  const partial = `${file}.partial-${process.pid}`;
  fs.rmSync(partial, { force: true });
  const db = new Database(partial);
  try {
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    fill(db, count);
  } finally {
    db.close();
  }
  fs.renameSync(partial, file);
}

/** Opens the catalogue at `file` read-only, building the default one first when it is missing. */
export function openCatalogue(file: string, count = DEFAULT_ITEM_COUNT): Catalogue {
  if (file === ':memory:') {
    const db = new Database(':memory:');
    fill(db, count);
    return db;
  }
  if (!fs.existsSync(file)) buildCatalogue(file, count);
  return new Database(file, { readonly: true, fileMustExist: true });
}
