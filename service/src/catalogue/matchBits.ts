import type Database from 'better-sqlite3';

import { boundedCache } from './boundedCache';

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

export type BitCount = { count: number; ids: number[] | null };

function ones(word: number): number {
  let x = word - ((word >>> 1) & 0x55555555);
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (((x + (x >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

// A count that would read more rare words than these from the index is left to the index.
const MAX_RARE_WORDS = 4;
const MAX_RARE_ITEMS = 5000;

/**
 * Counts from the stored bit sets. A rare word among common ones is read from the id-keyed
 * full-text index `search`; null when that would read too much.
 */
export function matchBits(db: Database.Database, search: string) {
  const sets = new Map<string, Int32Array>();
  for (const row of db.prepare('SELECT key, bits FROM match_bits').all() as {
    key: string;
    bits: Buffer;
  }[]) {
    sets.set(row.key, new Int32Array(new Uint8Array(row.bits).buffer));
  }
  const size = sets.values().next().value?.length ?? 0;
  const docsOf = db.prepare('SELECT docs FROM search_terms WHERE term = ?').pluck();
  const holding = db.prepare(`SELECT rowid FROM ${search} WHERE ${search} MATCH ?`).pluck();
  const rare = boundedCache<Int32Array>(64);

  const rareBits = (term: string) => {
    let bits = rare.get(term);
    if (!bits) {
      bits = new Int32Array(size);
      for (const id of holding.iterate(
        `body : "${term.replace(/"/g, '""')}"`,
      ) as Iterable<number>) {
        bits[id >>> 5] |= 1 << (id & 31);
      }
      rare.set(term, bits);
    }
    return bits;
  };

  /** The bit sets of the words of `part`, or null when reading the rare ones would cost too much. */
  const partBits = (part: readonly string[], budget: { words: number; items: number }) => {
    const list: Int32Array[] = [];
    for (const term of part) {
      const stored = sets.get(wordKey(term));
      if (stored) {
        list.push(stored);
        continue;
      }
      if (!rare.get(term)) {
        budget.words -= 1;
        budget.items -= (docsOf.get(term) as number | undefined) ?? 0;
        if (budget.words < 0 || budget.items < 0) return null;
      }
      list.push(rareBits(term));
    }
    return list;
  };

  /**
   * Items holding a word of every part (and of the region, when given): how many, and which,
   * in id order, when they are at most `listUpTo`.
   */
  const count = (
    parts: readonly string[][],
    region: string | null,
    listUpTo = 0,
  ): BitCount | null => {
    const lists: Int32Array[][] = [];
    const budget = { words: MAX_RARE_WORDS, items: MAX_RARE_ITEMS };
    for (const part of parts) {
      const list = partBits(part, budget);
      if (list === null) return null;
      lists.push(list);
    }
    if (region !== null) {
      const bits = sets.get(regionKey(region));
      if (bits === undefined) return { count: 0, ids: [] };
      lists.push([bits]);
    }
    if (lists.length === 0 || size === 0) return null;
    let found = 0;
    let ids: number[] | null = [];
    for (let index = 0; index < size; index++) {
      let all = -1;
      for (const list of lists) {
        let any = 0;
        for (const bits of list) any |= bits[index];
        all &= any;
        if (all === 0) break;
      }
      if (all === 0) continue;
      found += ones(all);
      if (found > listUpTo) ids = null;
      for (let rest = all; ids !== null && rest !== 0; rest &= rest - 1) {
        ids.push(index * 32 + 31 - Math.clz32(rest & -rest));
      }
    }
    return { count: found, ids };
  };

  // The first few counts run slowly until the loop is compiled; they are done here, not on a visit.
  const [first] = sets.keys();
  if (first?.startsWith('body ')) for (let i = 0; i < 3; i++) count([[first.slice(5)]], null);
  return count;
}
