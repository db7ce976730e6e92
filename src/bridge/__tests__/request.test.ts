/*
 * Checks how `request` forms its address, what makes it reject and when it gives up, with
 * `fakeFetch` standing in for the network.
 */
import { request } from '@/bridge/request';
import { appConfig } from '@/content/appConfig';
import type { FetchCall } from '@/content/testing/fakeFetch';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';

afterEach(failPendingFetches);

describe('request', () => {
  it('joins a relative path to the content base and sends GET', async () => {
    const http = fakeFetch((call) => call.answer({ ok: 1 }));
    await expect(request('config-ringtones?app=orvida')).resolves.toEqual({ ok: 1 });
    expect(http.last().url).toBe(`${appConfig.api.host.base}config-ringtones?app=orvida`);
    expect(http.last().method).toBe('GET');
  });

  it('uses an absolute address as given', async () => {
    const http = fakeFetch((call) => call.answer([]));
    await request('https://ads.example/ad-config?token=a%20b', 'GET');
    expect(http.last().url).toBe('https://ads.example/ad-config?token=a%20b');
  });

  // The last two rows succeed at HTTP level and fail in `JSON.parse`, which throws on an empty
  // text as well.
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
    await expect(request('orvida-ringtones?limit=30&page=1')).rejects.toThrow();
  });

  it('gives up after 15 s without an answer', async () => {
    jest.useFakeTimers();
    try {
      // With no responder the call stays unanswered, so only the timeout can end it.
      fakeFetch();
      const pending = request('orvida-ringtones?limit=30&page=1');
      const outcome = jest.fn();
      // Attached before the clock moves, so the rejection has a handler when it comes.
      pending.catch(outcome);
      // 14,999 ms is one short of `REQUEST_TIMEOUT_MS`; the single millisecond below reaches
      // 15,000 and aborts.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toThrow('no answer within 15 s');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
