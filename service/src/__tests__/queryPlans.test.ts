import { catalogueQueries } from '../catalogue/catalogueQueries';
import { openCatalogue } from '../catalogue/database';
import { parsePageQuery } from '../catalogue/pageQuery';

// The two ways of answering a search must give the same pages; the fixture is too small to
// reach the broad way on its own, so each is forced here.
describe('search plans agree', () => {
  const db = openCatalogue(':memory:');
  const narrow = catalogueQueries(db, Infinity);
  const broad = catalogueQueries(db, 0);
  afterAll(() => db.close());

  it.each([
    { q: 'nhac' },
    { q: 'nhac', sort: '-digg_count', page: '2' },
    { q: 'dong ho', sort: '-title' },
    { q: 'summer', region: 'VN', sort: '-create_time' },
    { q: 'orvida', sort: '-updatedAt', page: '3' },
  ])('%j', (raw) => {
    const parsed = parsePageQuery({ limit: '30', ...raw });
    if (!parsed.ok) throw new Error(parsed.error);
    const expected = narrow.page(parsed.query);
    expect(expected.rows.length).toBeGreaterThan(0);
    expect(broad.page(parsed.query)).toEqual(expected);
  });

  it('starts deep random pages at the right row', () => {
    const parsed = parsePageQuery({ limit: '30', page: '20' });
    if (!parsed.ok) throw new Error(parsed.error);
    expect(narrow.page(parsed.query).rows.map((row) => row.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => 571 + i),
    );
  });
});
