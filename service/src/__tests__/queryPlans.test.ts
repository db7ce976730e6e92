/*
 * Holds the fast page queries against plain SQL that finds every match, sorts them and cuts out
 * the page. Each search runs in three configurations, which must all give the plain count and the
 * same rows in the same order. Further tests check where sorted and unsorted pages begin, and that
 * a catalogue file of an older layout is rebuilt at its old size.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { catalogueQueries } from '../catalogue/catalogueQueries';
import { ensureCatalogue, openCatalogue } from '../catalogue/database';
import { parsePageQuery, SORTS, type PageQuery } from '../catalogue/pageQuery';
import { ITEM_COLUMNS, SCHEMA_VERSION, SORT_ORDER } from '../catalogue/schema';
import { tempDir } from '../testing/serviceHarness';

const db = openCatalogue(':memory:');
afterAll(() => db.close());

/**
 * Throws on a refused query, so a mistake in a test shows the parser's error instead of an odd
 * page.
 */
const parse = (raw: Record<string, string>): PageQuery => {
  const parsed = parsePageQuery(raw);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.query;
};

/**
 * The straightforward way: every match looked up, sorted, then cut to the page. The last word
 * is left to the index as a word start, and the count is counted.
 */
function plainPage(query: PageQuery) {
  const words = query.words ?? [];
  // The words dong and ho become body : ("dong" AND "ho"*), so only the last one may match as a
  // word start.
  const match = `body : (${words.map((word, i) => `"${word}"${i === words.length - 1 ? '*' : ''}`).join(' AND ')})`;
  // Region is compared in the table here, while the fast queries put it into the search
  // expression, so the two reach a region's matches by different routes.
  const where = `${query.region ? 'region = @region AND ' : ''}id IN (SELECT rowid FROM search WHERE search MATCH @match)`;
  const order = query.sort ? SORT_ORDER[query.sort].order : 'id';
  const values = { match, region: query.region ?? undefined };
  const count = db.prepare(`SELECT count(*) FROM ringtones WHERE ${where}`).pluck().get(values);
  const rows = db
    .prepare(
      `SELECT ${ITEM_COLUMNS} FROM ringtones WHERE ${where} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
    )
    .all({ ...values, limit: query.limit, offset: (query.page - 1) * query.limit });
  return { count, rows };
}

describe('searches answer as the plain plan does', () => {
  const ways = {
    fast: catalogueQueries(db),
    // No word start spelled out: every search leaves the last word to the index.
    unspelled: catalogueQueries(db, { maxPrefixTerms: 0 }),
    // Matches never listed: every page is found through the index of its sort.
    unlisted: catalogueQueries(db, { fewMatches: -1 }),
  };
  // With 10 rows a page, page 40 starts at offset 390. A search with fewer matches must then give
  // no rows but still its full count.
  const combinations = [null, ...SORTS].flatMap((sort) =>
    [null, 'VN'].flatMap((region) => ['1', '2', '40'].map((page) => ({ sort, region, page }))),
  );

  it.each([
    ['common word', 'nhac'],
    ['common word start', 'orv'],
    ['one letter', 'n'],
    ['start shared by many numbers', '1'],
    ['two words', 'dong ho'],
    ['rare words', 'a b&c'],
    ['a number', 'orvida 42'],
    ['Korean', '여름'],
    ['Japanese name', 'さくら'],
    ['Thai', 'เพลง'],
    ['an emoji', '🎶'],
    ['an emoji then a word', '🔥 nhac'],
    ['word start of nothing', 'zzq'],
    ['known word then unknown start', 'nhac zzq'],
  ])('%s (%s), each sort, with and without region, several pages', (_, q) => {
    // Adds up the rows seen, so that a search expected to match cannot pass by comparing empty
    // pages.
    let matched = 0;
    for (const { sort, region, page } of combinations) {
      const raw: Record<string, string> = { q, limit: '10', page };
      if (sort) raw.sort = sort;
      if (region) raw.region = region;
      const query = parse(raw);
      const expected = { raw, ...plainPage(query) };
      for (const [way, queries] of Object.entries(ways)) {
        // The way and the raw query stand on both sides, so they never cause a difference but show
        // in the failure which case broke.
        expect({ way, raw, ...queries.page(query) }).toEqual({ way, ...expected });
      }
      matched += expected.rows.length;
    }
    expect(matched > 0).toBe(!q.includes('zzq'));
  });
});

describe('pages without search', () => {
  const queries = catalogueQueries(db);

  it.each(SORTS)('%s pages start at their rank', (sort) => {
    // Page 7 of 30 rows skips 180, so the fast query must begin at rank 181.
    const query = parse({ limit: '30', page: '7', sort });
    const order = SORT_ORDER[sort].order;
    const expected = db.prepare(
      `SELECT ${ITEM_COLUMNS} FROM ringtones ORDER BY ${order} LIMIT 30 OFFSET 180`,
    );
    expect(queries.page(query).rows).toEqual(expected.all());
  });

  it('starts deep random pages at the right row', () => {
    // Page 20 skips 19 times 30, or 570 rows; ids count up from 1, so the first one is 571.
    expect(queries.page(parse({ limit: '30', page: '20' })).rows.map((row) => row.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => 571 + i),
    );
  });
});

describe('catalogue files', () => {
  it('rebuilds a catalogue of an older layout with as many items as it held', () => {
    const folder = tempDir();
    try {
      const file = path.join(folder, 'old.db');
      ensureCatalogue(file, 50);
      const old = new Database(file);
      // Dropping a table and setting the version back to 1 makes the file look like an older
      // layout.
      old.exec('DROP TABLE search_terms; PRAGMA user_version = 1');
      old.close();

      // No size is passed this time, so the 50 items expected below must come from the old file.
      ensureCatalogue(file);
      const rebuilt = new Database(file, { readonly: true });
      expect(rebuilt.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
      expect(rebuilt.prepare('SELECT count(*) FROM ringtones').pluck().get()).toBe(50);
      expect(catalogueQueries(rebuilt).page(parse({ q: 'nhac' })).count).toBeGreaterThan(0);
      // Closed before the folder is removed, since Windows does not delete a file that is still
      // open.
      rebuilt.close();
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
