import { appConfig } from '@/config/appConfig';
import { fetchConfig, fetchRingtone } from '@/content/api';
import type { FetchCall } from '@/content/testing/fakeFetch';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

afterEach(failPendingFetches);

const base = appConfig.api.host.base;

describe('fetchRingtone', () => {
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

  it('keeps every field of a row as received and drops rows without an id', async () => {
    const row = { id: 7, title: 'Encore', extra: { nested: [1] }, create_time: 5 };
    fakeFetch((call) => call.answer({ count: 31, rows: [row, null, 'x', { title: 'no id' }] }));
    await expect(fetchRingtone()).resolves.toEqual({ count: 31, rows: [row] });
  });

  it('accepts a short last page', async () => {
    fakeFetch((call) => call.answer({ count: 32, rows: [{ id: 'a' }, { id: 'b' }] }));
    await expect(fetchRingtone({ limit: 30, page: 2 })).resolves.toMatchObject({ count: 32 });
  });

  it.each([
    ['a list', []],
    ['no rows', { count: 3 }],
    ['rows that are not a list', { count: 3, rows: { 0: { id: 1 } } }],
    ['no count', { rows: [] }],
    ['a count that is text', { count: '12', rows: [] }],
    ['a whole count too large to page through', { count: 1e300, rows: [] }],
    ['a negative count', { count: -30, rows: [] }],
    ['a count with a fraction', { count: 2.5, rows: [] }],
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
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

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
    await letPendingWorkRun();
    expect(callback).not.toHaveBeenCalled();
  });
});
