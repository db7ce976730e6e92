import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { fillCatalogue, SCHEMA_VERSION } from './schema';

export type Catalogue = Database.Database;

export const DEFAULT_ITEM_COUNT = 600;

/** Builds a catalogue of `count` generated items at `file`, replacing any file there. */
export function buildCatalogue(file: string, count: number): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Built aside and renamed, so a build cut short never passes for a finished catalogue.
  const partial = `${file}.partial-${process.pid}`;
  fs.rmSync(partial, { force: true });
  const db = new Database(partial);
  try {
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    db.pragma('temp_store = MEMORY');
    fillCatalogue(db, count);
  } finally {
    db.close();
  }
  fs.renameSync(partial, file);
}

/** The layout version and item count of the catalogue at `file` (null where unreadable). */
function inspect(file: string): { version: unknown; items: number | null } {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const version = db.pragma('user_version', { simple: true });
    try {
      return {
        version,
        items: db.prepare('SELECT count(*) FROM ringtones').pluck().get() as number,
      };
    } catch {
      return { version, items: null };
    }
  } finally {
    db.close();
  }
}

/**
 * Makes sure `file` holds a catalogue this version can read: builds `count` items when the file
 * is missing, and rebuilds an older layout with as many items as it held.
 */
export function ensureCatalogue(file: string, count = DEFAULT_ITEM_COUNT): void {
  if (!fs.existsSync(file)) return buildCatalogue(file, count);
  const { version, items } = inspect(file);
  if (version === SCHEMA_VERSION && items !== null) return;
  const held = items ?? count;
  console.log(
    `Rebuilding the catalogue at ${path.basename(file)} (${held} items) in the current layout…`,
  );
  buildCatalogue(file, held);
}

/** Opens the catalogue at `file` read-only, building or updating it first when needed. */
export function openCatalogue(file: string, count = DEFAULT_ITEM_COUNT): Catalogue {
  if (file === ':memory:') {
    const db = new Database(':memory:');
    fillCatalogue(db, count);
    return db;
  }
  ensureCatalogue(file, count);
  const db = new Database(file, { readonly: true, fileMustExist: true });
  // Nothing writes the catalogue while it is served, so the read lock is taken once and kept
  // (other readers still share the file) instead of once per query, and the file is mapped.
  db.pragma('locking_mode = EXCLUSIVE');
  db.pragma('mmap_size = 4294967296');
  return db;
}
