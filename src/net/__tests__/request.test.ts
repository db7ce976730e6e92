/*
 * Runs the GET helper against a fake fetch and checks both outcomes: the parsed JSON body on
 * success, a rejection otherwise. Each test installs its fake answer before it calls the helper,
 * then looks at the recorded calls or at how the promise settles.
 */
import { request } from '@/net/request';
import type { FetchCall } from '@/content/testing/fakeFetch';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';

afterEach(failPendingFetches);

const PAGE = 'http://content.test/api/orvida-ringtones?limit=30&page=1';

describe('request', () => {
  it('sends GET to the address as given and resolves with the JSON body', async () => {
    const http = fakeFetch((call) => call.answer({ ok: 1 }));
    await expect(request('https://ads.example/ad-config?token=a%20b')).resolves.toEqual({ ok: 1 });
    // The escape must survive as %20; decoding or re-encoding the address would change it.
    expect(http.last().url).toBe('https://ads.example/ad-config?token=a%20b');
    expect(http.last().method).toBe('GET');
  });

  // The first two have no scheme; the third has one, but not http or https.
  it.each(['config-ringtones?app=orvida', '/api/config', 'ftp://content.test/a'])(
    'rejects %s without sending anything: it takes full http(s) addresses only',
    async (address) => {
      const http = fakeFetch((call) => call.answer({ ok: 1 }));
      await expect(request(address)).rejects.toThrow('not an absolute');
      expect(http.calls).toHaveLength(0);
    },
  );

  it.each([
    ['a network failure', (call: FetchCall) => call.fail()],
    ['an HTTP error status', (call: FetchCall) => call.answer({ code: 3 }, { status: 500 })],
    [
      'a body that is not JSON',
      (call: FetchCall) => call.answer('<html>oops</html>', { raw: true }),
    ],
    ['an empty body', (call: FetchCall) => call.answer('', { raw: true })],
  ])('rejects on %s', async (_, respond) => {
    fakeFetch(respond);
    await expect(request(PAGE)).rejects.toThrow();
  });

  it('gives up after 15 s without an answer', async () => {
    jest.useFakeTimers();
    try {
      // With no responder the request stays pending, so only the helper's own timer can end it.
      fakeFetch();
      const pending = request(PAGE);
      const outcome = jest.fn();
      // Attached before the clock moves, so the rejection at 15,000 ms already has a handler when
      // it happens.
      pending.catch(outcome);
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toThrow('no answer within 15 s');
    } finally {
      jest.useRealTimers();
    }
  });
});
