import type Database from 'better-sqlite3';

// Items holding a common word, and items of each region, as one bit per id. Counting the items
// that hold several common words is then a pass over a few bit sets, where the full-text index
// would step through every match of each word.

/** Words held by at least this share of the items get a bit set. */
const COMMON_SHARE = 0.01;

export const BITS_TABLE = `CREATE TABLE match_bits (key TEXT PRIMARY KEY, bits BLOB NOT NULL) WITHOUT ROWID;`;

const wordKey = (term: string) => `body ${term}`;
const regionKey = (region: string) => `region ${region}`;

/** Fills match_bits from the filled catalogue and its id-keyed full-text index `search`. */
export function fillMatchBits(db: Database.Database, search: string, items: number): void {
  const maxId = (db.prepare('SELECT max(id) FROM ringtones').pluck().get() as number | null) ?? 0;
  const size = Math.ceil((maxId + 1) / 32);
  const insert = db.prepare('INSERT INTO match_bits (key, bits) VALUES (?, ?)');
  const store = (key: string, ids: Iterable<unknown>) => {
    const bits = new Int32Array(size);
    for (const id of ids as Iterable<number>) bits[id >>> 5] |= 1 << (id & 31);
    insert.run(key, Buffer.from(bits.buffer));
  };
  const common = db
    .prepare('SELECT term FROM search_terms WHERE docs >= ?')
    .pluck()
    .all(Math.max(1, Math.ceil(items * COMMON_SHARE))) as string[];
  const holding = db.prepare(`SELECT rowid FROM ${search} WHERE ${search} MATCH ?`).pluck();
  for (const term of common) {
    store(wordKey(term), holding.iterate(`body : "${term.replace(/"/g, '""')}"`));
  }
  const regions = db.prepare('SELECT DISTINCT region FROM ringtones').pluck().all() as string[];
  const inRegion = db.prepare('SELECT id FROM ringtones WHERE region = ?').pluck();
  for (const region of regions) store(regionKey(region), inRegion.iterate(region));
}

function ones(word: number): number {
  let x = word - ((word >>> 1) & 0x55555555);
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (((x + (x >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/** Counts from the stored bit sets; null when one of the words or the region has none. */
export function matchBits(db: Database.Database) {
  const sets = new Map<string, Int32Array>();
  for (const row of db.prepare('SELECT key, bits FROM match_bits').all() as {
    key: string;
    bits: Buffer;
  }[]) {
    sets.set(row.key, new Int32Array(new Uint8Array(row.bits).buffer));
  }

  /** Items holding a word of every part (and of the region, when given). */
  return (parts: readonly string[][], region: string | null): number | null => {
    const lists: Int32Array[][] = [];
    for (const part of parts) {
      const list = part.map((term) => sets.get(wordKey(term)));
      if (list.some((bits) => bits === undefined)) return null;
      lists.push(list as Int32Array[]);
    }
    if (region !== null) {
      const bits = sets.get(regionKey(region));
      if (bits === undefined) return null;
      lists.push([bits]);
    }
    if (lists.length === 0) return null;
    const size = lists[0][0].length;
    let count = 0;
    for (let index = 0; index < size; index++) {
      let all = -1;
      for (const list of lists) {
        let any = 0;
        for (const bits of list) any |= bits[index];
        all &= any;
        if (all === 0) break;
      }
      if (all !== 0) count += ones(all);
    }
    return count;
  };
}
