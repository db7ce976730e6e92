/*
 * Compares the catalogue and configuration endpoints with answers worked out independently in the
 * test. The same generator that fixture is filled from supplies the expected records, and plain
 * filters and comparators over them give the ids a query should return. allPages walks a query
 * page by page through page, and expectTiled compares the collected rows with those ids. This
 * works only while the service holds the same 600 items as fixture.
 */
import { generateCatalogue, type StoredItem } from '../catalogue/fixture';
import { getJson, startTestService } from '../testing/serviceHarness';

type Row = {
  id: number;
  title: string | null;
  digg_count: number;
  create_time: number;
  updatedAt: string;
  region: string;
} & Record<string, unknown>;
type Page = { count: number; rows: Row[] };

/**
 * The generator hands over items one at a time. It has to produce the same items on every run, or
 * the ids computed here would not match the service's.
 */
const fixture: StoredItem[] = [];
generateCatalogue(600, (item) => fixture.push(item));

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

async function page(query: string): Promise<Page> {
  const { status, body } = await getJson(`${service.url}/api/orvida-ringtones?${query}`);
  // An error body can therefore never pass as a page. Tests that expect a refusal call getJson
  // themselves.
  expect(status).toBe(200);
  return body as Page;
}

/** Every page of 30 in turn, until a short page. */
async function allPages(query: string): Promise<{ count: number; rows: Row[] }> {
  const rows: Row[] = [];
  let count = -1;
  // A page with fewer than 30 rows ends the walk. The full 600 items fill exactly 20 pages, so a
  // 21st, empty one is fetched before it stops.
  for (let number = 1; ; number++) {
    const answer = await page(`limit=30&${query}${query ? '&' : ''}page=${number}`);
    count = answer.count;
    rows.push(...answer.rows);
    if (answer.rows.length < 30) break;
  }
  return { count, rows };
}

// SQLite orders text by its UTF-8 bytes and puts null below every text.
const compareTitles = (a: string | null, b: string | null) =>
  a === null
    ? b === null
      ? 0
      : -1
    : b === null
      ? 1
      : Buffer.compare(Buffer.from(a), Buffer.from(b));

/**
 * Keyed by the sort parameter, yet each comparator is ascending: for a correct descending answer,
 * a row compared with the next one gives a positive number, or 0 on a tie.
 */
const descending: Record<string, (a: Row, b: Row) => number> = {
  '-digg_count': (a, b) => a.digg_count - b.digg_count,
  '-create_time': (a, b) => a.create_time - b.create_time,
  '-title': (a, b) => compareTitles(a.title, b.title),
  '-updatedAt': (a, b) => Date.parse(a.updatedAt) - Date.parse(b.updatedAt),
};

/**
 * Checks that the pages together hold each expected row exactly once. A row repeated on two pages
 * fails the first check, and a skipped one fails the last. Order is ignored here, so the sort test
 * checks it separately.
 */
function expectTiled(rows: Row[], count: number, expectedIds: number[]) {
  const ids = rows.map((row) => row.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(count).toBe(expectedIds.length);
  // Needs a numeric comparator, because the default sort compares numbers as text and puts 10
  // before 9.
  expect([...ids].sort((a, b) => a - b)).toEqual([...expectedIds].sort((a, b) => a - b));
}

describe('catalogue records', () => {
  it('sends every field the app reads, with addresses that answer', async () => {
    const { rows } = await page('limit=100');
    for (const key of [
      'id',
      'aweme_id',
      'title',
      'desc',
      'nickname',
      'digg_count',
      'region',
      'play_url',
      'play_addr',
      'cover',
      'cover_thumb',
      'avatar_larger',
      'create_time',
      'updatedAt',
    ]) {
      // Asks only that the key is present, so a null title passes.
      for (const row of rows) expect(row).toHaveProperty(key);
    }
    const first = rows[0];
    for (const key of ['play_url', 'cover', 'cover_thumb', 'avatar_larger'] as const) {
      const response = await fetch(String(first[key]));
      expect(response.status).toBe(200);
    }
  });

  // Looks at the generated items alone, without a request. Other tests lean on this variety: null
  // and empty titles, for example, exercise the title sort.
  it('has the variety the screens must cope with', () => {
    const titles = fixture.map((item) => item.title);
    expect(new Set(fixture.map((item) => item.region)).size).toBeGreaterThanOrEqual(20);
    expect(titles).toContain(null);
    expect(titles).toContain('');
    expect(fixture.map((item) => item.nickname)).toEqual(expect.arrayContaining([null, '']));
    expect(titles.some((title) => (title ?? '').length > 25)).toBe(true);
    expect(titles.some((title) => /\p{Extended_Pictographic}/u.test(title ?? ''))).toBe(true);
    expect(Math.max(...fixture.map((item) => item.digg_count))).toBeGreaterThan(10_000_000);
    // Distinct times mean that these two sorts have no ties; the same holds for updated_ms below.
    expect(new Set(fixture.map((item) => item.create_time)).size).toBe(fixture.length);
    expect(new Set(fixture.map((item) => item.updated_ms)).size).toBe(fixture.length);
  });
});

describe('sorting and paging', () => {
  it.each(Object.keys(descending))('%s: pages of 30 tile the catalogue in order', async (sort) => {
    const { count, rows } = await allPages(`sort=${sort}`);
    expectTiled(
      rows,
      count,
      fixture.map((item) => item.id),
    );
    for (let i = 1; i < rows.length; i++) {
      const order = descending[sort](rows[i - 1], rows[i]);
      // Ties go to the larger id: of ids 12 and 40 with equal digg_count, 40 comes first. Without
      // a fixed order among equals, a row could move between pages and be repeated or skipped.
      expect(order > 0 || (order === 0 && rows[i - 1].id > rows[i].id)).toBe(true);
    }
  });

  it('without a sort, pages follow the ids', async () => {
    const { rows } = await allPages('');
    expect(rows.map((row) => row.id)).toEqual(fixture.map((item) => item.id));
  });

  // Page 999 would begin after 29,940 rows, far beyond the 600, and that is still a valid request.
  it('answers an empty page past the end, still with the count', async () => {
    expect(await page('limit=30&page=999')).toEqual({ count: 600, rows: [] });
  });

  // Too large a limit is cut down to 100 instead of refused, unlike limit=0 below.
  it('caps the page size at 100', async () => {
    expect((await page('limit=1000')).rows).toHaveLength(100);
  });
});

describe('filters', () => {
  const having = (test: (item: StoredItem) => boolean) =>
    fixture.filter(test).map((item) => item.id);
  // join turns null into an empty string, so an item without a title can still match by its desc
  // or nickname.
  const texts = (item: StoredItem) => [item.title, item.desc, item.nickname].join(' ');

  // Search ignores accents in both directions: nhac finds nhạc, and the half-accented đong ho
  // finds đồng hồ. Region ignores case, and ZZ is well formed but unused, so it gives an empty
  // result and no error. A search of nothing but spaces filters nothing.
  it.each([
    ['region=VN', having((item) => item.region === 'VN')],
    ['region=vn&sort=-digg_count', having((item) => item.region === 'VN')],
    ['region=ZZ', []],
    ['q=nhac', having((item) => /nhạc/i.test(texts(item)))],
    ['q=%C4%91ong%20ho', having((item) => /đồng hồ/i.test(texts(item)))],
    [
      'q=dong%20ho&region=US&sort=-title',
      having((item) => item.region === 'US' && /đồng hồ/i.test(texts(item))),
    ],
    ['q=a%20b%26c&sort=-updatedAt', [7]],
    ['q=%20%20', fixture.map((item) => item.id)],
    ['q=%F0%9F%8E%B6', having((item) => texts(item).includes('🎶'))],
    [
      'q=%F0%9F%8E%B6%20nhac&region=VN&sort=-digg_count',
      having((item) => item.region === 'VN' && /🎶/.test(texts(item)) && /nhạc/i.test(texts(item))),
    ],
  ])('%s finds exactly its matches, counted over all pages', async (query, expected) => {
    const { count, rows } = await allPages(query);
    expectTiled(rows, count, expected);
  });

  // %26 has to be decoded after the query is split at its ampersands; otherwise the search would
  // be just "a b", followed by a parameter named c.
  it('finds the percent-encoded "a b&c" as one search text', async () => {
    const { rows } = await page('q=a%20b%26c&sort=-updatedAt&limit=30&page=1');
    expect(rows.map((row) => row.title)).toEqual(['Học chữ a b&c cùng Orvida']);
  });
});

describe('bad parameters', () => {
  // Numbers must be plain digits from 1 up, so 1e3 is refused although JavaScript would read it as
  // 1000. A sort must match a known name in full, minus sign included. A repeated q and a search
  // of 201 characters are refused too.
  it.each([
    'limit=0',
    'limit=-1',
    'limit=abc',
    'limit=1.5',
    'limit=',
    'page=0',
    'page=-2',
    'page=1e3',
    'page=99999999999',
    'sort=title',
    'sort=digg_count',
    'sort=-digg_count;DROP%20TABLE%20ringtones',
    'sort=-digg_count%20--',
    'region=USA',
    "region=U'",
    'region=%27%20OR%201%3D1%20--',
    'q=a&q=b',
    `q=${'x'.repeat(201)}`,
  ])('%s answers 400 with a JSON error', async (query) => {
    const { status, body, type } = await getJson(`${service.url}/api/orvida-ringtones?${query}`);
    expect(status).toBe(400);
    expect(type).toMatch(/^application\/json/);
    expect(body).toEqual({ error: expect.any(String) });
  });

  // These hold quotes, operators and column prefixes that mean something to SQL or to a full-text
  // query. Each must be searched for as ordinary text, and page fails the test on any status but
  // 200.
  it.each([
    "'",
    '"',
    '*',
    '--',
    ';',
    '"nhac',
    'nhac*',
    "'; DROP TABLE ringtones; --",
    'NEAR(a b)',
    'title:nhac',
    'a AND',
    ')',
    '^nhac',
    '💜',
  ])('search text %j answers an honest result', async (text) => {
    const answer = await page(`q=${encodeURIComponent(text)}&limit=100`);
    expect(answer.rows.length).toBe(Math.min(answer.count, 100));
  });

  // Has to run after the tests above: a count of 600 shows that none of their texts removed a row.
  it('still serves the whole catalogue after those', async () => {
    expect((await page('limit=1')).count).toBe(600);
  });
});

describe('remote configuration', () => {
  // An unknown app gets an empty list, while leaving the parameter out is an error. toMatchObject
  // is used because getJson also returns the content type.
  it.each([
    ['app=orvida', 200, [{ app: 'orvida', hideVideo: false }]],
    ['app=other', 200, []],
    ['', 400, { error: expect.any(String) }],
  ])('%s', async (query, status, body) => {
    expect(await getJson(`${service.url}/api/config-ringtones?${query}`)).toMatchObject({
      status,
      body,
    });
  });

  it('passes the hide-video setting on', async () => {
    // The setting comes from the environment given at start, so this needs a service of its own.
    // The finally block closes it even when the expectation fails.
    const hiding = await startTestService({ env: { HIDE_VIDEO: 'true' } });
    try {
      const { body } = await getJson(`${hiding.url}/api/config-ringtones?app=orvida`);
      expect(body).toEqual([{ app: 'orvida', hideVideo: true }]);
    } finally {
      await hiding.close();
    }
  });
});
