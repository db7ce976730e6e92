/*
 * Checks the two content calls against faked answers: `fetchRingtone` for its query text, its
 * filtering of rows and fields and its rejections, and `fetchConfig` for the flag it passes to its
 * callback. The two treat failure differently: the first rejects, the second settles quietly
 * without calling back.
 */
import { appConfig } from '@/config/appConfig';
import { fetchConfig, fetchRingtone } from '@/content/api';
import type { FetchCall } from '@/content/testing/fakeFetch';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

afterEach(failPendingFetches);

const base = appConfig.api.host.base;

describe('fetchRingtone', () => {
  // Parameters appear in the order the object lists them, and an empty object still leaves the
  // `?`. Values are percent-encoded as UTF-8, so a space becomes `%20` and `ơ` becomes `%C6%A1`.
  it.each([
    [{}, 'orvida-ringtones?'],
    [{ limit: 30, page: 1, sort: '-title' }, 'orvida-ringtones?limit=30&page=1&sort=-title'],
    [{ limit: 30, q: 'a b&c', page: 1 }, 'orvida-ringtones?limit=30&q=a%20b%26c&page=1'],
    [
      { limit: 30, region: 'US', page: 1, sort: '-create_time' },
      'orvida-ringtones?limit=30&region=US&page=1&sort=-create_time',
    ],
    [{ q: 'sơn tùng=1?#' }, 'orvida-ringtones?q=s%C6%A1n%20t%C3%B9ng%3D1%3F%23'],
  ])('asks %j as %s', async (params, path) => {
    const http = fakeFetch((call) => call.answer({ count: 0, rows: [] }));
    await fetchRingtone(params);
    expect(http.last().url).toBe(base + path);
  });

  // Three of the four entries are dropped, yet `count` stays 31: it is the service's total, not
  // the number of rows kept.
  it('keeps every field of a row as received and drops rows without an id', async () => {
    const row = { id: 7, title: 'Encore', extra: { nested: [1] }, create_time: 5 };
    fakeFetch((call) => call.answer({ count: 31, rows: [row, null, 'x', { title: 'no id' }] }));
    await expect(fetchRingtone()).resolves.toEqual({ count: 31, rows: [row] });
  });

  // `1e300` and `2 ** 53 + 2` are whole numbers to JavaScript but lie above
  // `Number.MAX_SAFE_INTEGER`, so both count as unknown. An unusable count becomes null and does
  // not cost the rows.
  it.each([
    ['no count', undefined],
    ['a count that is text', '12'],
    ['a whole count too large to page through', 1e300],
    ['a negative count', -30],
    ['a count with a fraction', 2.5],
    ['a count beyond the safe whole numbers', 2 ** 53 + 2],
  ])('keeps the rows of an answer with %s, its count unknown', async (_, count) => {
    fakeFetch((call) => call.answer({ count, rows: [{ id: 1 }] }));
    await expect(fetchRingtone()).resolves.toEqual({ count: null, rows: [{ id: 1 }] });
  });

  it('leaves out read fields of the wrong kind and keeps the rest of the row as received', async () => {
    // As JSON.parse makes them: an own toString that is no function cannot become text.
    const unprintable = JSON.parse('{"toString":1}') as unknown;
    // Apart from `id` and `avatar_larger`, each field the app reads has a wrong kind here, such as
    // text for `digg_count`. `extra` is not checked and survives with the same odd value that gets
    // `play_url` removed.
    const row = {
      id: 7,
      aweme_id: unprintable,
      title: ['Encore'],
      desc: {},
      nickname: 5,
      digg_count: '1500',
      region: null,
      play_url: unprintable,
      play_addr: unprintable,
      cover: true,
      cover_thumb: 12,
      avatar_larger: 'https://media.test/a.jpg',
      extra: unprintable,
    };
    // The two extra rows have ids that are neither text nor a finite number, so they vanish whole
    // instead of losing one field.
    fakeFetch((call) => call.answer({ count: 1, rows: [row, { id: Infinity }, { id: {} }] }));
    const page = await fetchRingtone();
    expect(page.rows).toEqual([
      { id: 7, avatar_larger: 'https://media.test/a.jpg', extra: { toString: 1 } },
    ]);
  });

  it('keeps ids and play addresses that are numbers', async () => {
    const row = { id: 7, aweme_id: 7001, play_addr: 9, digg_count: 3 };
    fakeFetch((call) => call.answer({ count: 1, rows: [row] }));
    await expect(fetchRingtone()).resolves.toEqual({ count: 1, rows: [row] });
  });

  // With 32 rows in all and 30 to a page, page 2 holds the remaining 2.
  it('accepts a short last page', async () => {
    fakeFetch((call) => call.answer({ count: 32, rows: [{ id: 'a' }, { id: 'b' }] }));
    await expect(fetchRingtone({ limit: 30, page: 2 })).resolves.toMatchObject({ count: 32 });
  });

  // A missing or malformed `rows` fails the whole answer, unlike a bad `count`, which is only set
  // to null.
  it.each([
    ['a list', []],
    ['no rows', { count: 3 }],
    ['rows that are not a list', { count: 3, rows: { 0: { id: 1 } } }],
    ['null', null],
  ])('rejects an answer with %s', async (_, body) => {
    fakeFetch((call) => call.answer(body));
    await expect(fetchRingtone()).rejects.toThrow();
  });

  it('passes a failed request on as a rejection', async () => {
    fakeFetch((call) => call.fail());
    await expect(fetchRingtone()).rejects.toThrow('network down');
  });
});

describe('fetchConfig', () => {
  // Keeps anything logged during these tests out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // Only the first element of a list decides, and only the boolean `true` counts: the text
  // `'true'` and a bare object outside a list both give false.
  it.each([
    [[{ hideVideo: true }], true],
    [[{ hideVideo: false }], false],
    [[{ hideVideo: true }, { hideVideo: false }], true],
    [[{ hideVideo: false }, { hideVideo: true }], false],
    [[{}], false],
    [[], false],
    [{ hideVideo: true }, false],
    [[{ hideVideo: 'true' }], false],
    [[null], false],
    ['hideVideo', false],
    [null, false],
  ])('answer %j gives %s', async (body, expected) => {
    const http = fakeFetch((call) => call.answer(body));
    const callback = jest.fn();
    await fetchConfig(callback);
    expect(http.last().url).toBe(`${base}config-ringtones?app=orvida`);
    // Malformed but parsed JSON still calls back, once, with false.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['fails', (call: FetchCall) => call.fail()],
    [
      'answers text that is not JSON',
      (call: FetchCall) => call.answer('Service Unavailable', { raw: true }),
    ],
  ])('does not call back and settles when the request %s', async (_, respond) => {
    fakeFetch(respond);
    const callback = jest.fn();
    await expect(fetchConfig(callback)).resolves.toBeUndefined();
    // Gives a late callback the chance to run, so the check below would catch one made after the
    // promise settled.
    await letPendingWorkRun();
    expect(callback).not.toHaveBeenCalled();
  });
});
