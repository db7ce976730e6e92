/*
 * Checks the exact signed requests of the ad endpoints and what loadAds leaves in the key-value
 * store. The requests go to a scripted fetch under a fake clock; the tests let pending promises
 * run, then read the recorded calls, the callback and the stored "ads" text. The clock has to be
 * set before a request is sent, because the time is part of the signed query. The click-id cases
 * hand the sent address to the service's verifySignedRequest, so client and service are held to
 * the same query text.
 */
import { failPendingFetches, scriptedFetch } from '@/content/testing/fakeFetch';
import { fakeClock } from '@/platform/clock/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { verifySignedRequest } from '../../../service/src/ads/signing';
import { unixTime } from '../adService';
import { loadAds, loadAdsAhead } from '../KavoAds';
import { click, loadKavoNativeAds } from '../nativeAdApi';
import { loadMoreApps, reportMoreAppsClick } from '../moreAppsApi';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

const APP = '5f0c1a2b3c4d5e6f70819203';

// The test deployment's ad host is http://ads.test, its secret "abcdefghij0123456789".
let http: ReturnType<typeof scriptedFetch>;
afterEach(failPendingFetches);
beforeEach(() => {
  http = scriptedFetch({ code: 3, data: { ok: true } });
  // 0.9 s past a whole second: the fraction is dropped.
  fakeClock.setNow(1_700_000_000_900);
});

describe('signed requests', () => {
  it('unixTime drops the fraction of a second', () => {
    // 1,700,000,001,999 ms is 1,700,000,001.999 s; rounding instead of flooring would give a time
    // one second ahead.
    fakeClock.setNow(1_700_000_001_999);
    expect(unixTime()).toBe(1_700_000_001);
  });

  // Tokens computed once with node's crypto.createHmac('sha256', secret).update(query).
  it.each([
    {
      endpoint: 'ad-config',
      send: () => loadAds(APP, () => undefined),
      url: `http://ads.test/ad-config?app_id=${APP}&time=1700000000&token=19d24026e226d6aaaa9575e17be2aca2a6af088bc1e42e177d32dcb201b64b57`,
    },
    {
      endpoint: 'more-apps',
      // The token equals the ad-config one: the path is not signed, and both queries consist of
      // the same app_id and time.
      send: () => loadMoreApps(APP, () => undefined),
      url: `http://ads.test/app/more-apps?app_id=${APP}&time=1700000000&token=19d24026e226d6aaaa9575e17be2aca2a6af088bc1e42e177d32dcb201b64b57`,
    },
    {
      endpoint: 'more-apps-click',
      // The order of the pairs is part of the signed text, so putting `from` before `app_id` would
      // change the token.
      send: () => reportMoreAppsClick('64aa01', APP),
      url: `http://ads.test/app/more-apps-click?app_id=64aa01&from=${APP}&time=1700000000&token=be9710b3f4b7b75587addde51beaa3bb6ebcc4730e2de472f0b90cd47b72dc0f`,
    },
    {
      endpoint: 'ad-native request',
      send: () => loadKavoNativeAds(APP, 'full', 'vi', () => undefined),
      url: `http://ads.test/ad-native/request?app_id=${APP}&ad_size=full&lang=vi&time=1700000000&token=83dc1e824308f11e3d4bad2ca6c39253d5269e259f20cbbfa4d33ff16da0ea83`,
    },
    {
      endpoint: 'ad-native click',
      send: () => click('ad77', APP, () => undefined),
      url: `http://ads.test/ad-native/click?add_id=ad77&app_id=${APP}&time=1700000000&token=f8aa8eeb13c2047dee12cba7ba53bc3a935307f2494ac479fe34c1ff6079f87f`,
    },
  ])('$endpoint: the exact signed URL, sent as GET', async ({ send, url }) => {
    // The senders return nothing to await, and the token is computed asynchronously before the
    // fetch, so no call is recorded until pending work has run.
    send();
    await letPendingWorkRun();
    // Comparing the whole list of calls also catches a request that is sent twice.
    expect(http.calls.map((call) => [call.url, call.method])).toEqual([[url, 'GET']]);
  });

  it.each([
    ['a space', 'ad 77'],
    ['a letter outside ASCII', 'ädd'],
    ['an emoji', 'ad🎶'],
    ['a fragment mark', 'a#b'],
    ['a pair of its own', 'a&from=x'],
    ['marks an address parser may encode', "a'b!(c)*"],
    ['a percent sign', '100%25'],
  ])('a click id with %s is signed as sent and the service takes it', async (_, id) => {
    // Each id would break the query if it went out raw. "a&from=x" has to travel as a%26from%3Dx,
    // or it would add a pair; "100%25" becomes 100%2525, so one decoding gives back the id and not
    // "100%".
    click(id, APP, () => undefined);
    await letPendingWorkRun();
    // As fetch sends it: through the address parser.
    const sent = new URL(http.last().url);
    // The time passed in is the very second the client signed: 1,700,000,000,900 ms floored to
    // 1,700,000,000 s.
    const verdict = verifySignedRequest(
      sent.pathname + sent.search,
      'abcdefghij0123456789',
      1_700_000_000,
    );
    expect(verdict).toMatchObject({ ok: true });
    const params = verdict.ok ? Object.fromEntries(verdict.params) : {};
    // Full equality shows that the id decodes to its original text and that no extra pair slipped
    // in.
    expect(params).toEqual({ add_id: id, app_id: APP, time: '1700000000' });
  });

  it('no more-apps request for a blank app id', () => {
    // Two spaces trim to nothing, so loadMoreApps returns before it signs anything, and its
    // callback is not called either.
    loadMoreApps('  ', () => undefined);
    expect(http.calls).toEqual([]);
  });
});

describe('loadAds', () => {
  const run = async () => {
    const callback = jest.fn();
    loadAds(APP, callback);
    // The callback's value depends on the store operation as well as on the answer, so pending
    // work is let run twice before the callback is read.
    await letPendingWorkRun();
    await letPendingWorkRun();
    return callback;
  };

  it.each([
    {
      why: 'code 3 with data',
      answer: { code: 3, data: { google: { banner: '/1/2/3' } } },
      stored: '{"google":{"banner":"/1/2/3"}}',
    },
    { why: 'code 3 without data', answer: { code: 3 }, stored: undefined },
    { why: 'code 3 with data 0', answer: { code: 3, data: 0 }, stored: undefined },
    { why: 'code 3 with an empty text', answer: { code: 3, data: '' }, stored: undefined },
    { why: 'another code', answer: { code: 2, data: { google: {} } }, stored: undefined },
    { why: 'the code as a text', answer: { code: '3', data: { a: 1 } }, stored: undefined },
    { why: 'an answer that is not an object', answer: '<html>', stored: undefined },
    { why: 'a JSON list', answer: [{ code: 3 }], stored: undefined },
  ])('$why', async ({ answer, stored }) => {
    // The record stored beforehand makes the unsuccessful rows prove a removal; with an empty
    // store they would pass even if nothing were removed.
    fakeKeyValueStore.reset({ ads: 'earlier' });
    http.always(answer);
    const callback = await run();
    // The outer list holds the calls and the inner one the arguments, so this checks both the
    // value and that there was a single call.
    expect(callback.mock.calls).toEqual([[stored !== undefined]]);
    expect(fakeKeyValueStore.data.get('ads')).toBe(stored);
  });

  it('a later unsuccessful answer removes the record stored before', async () => {
    http.next({ code: 3, data: { a: 1 } }, { code: 0 });
    await run();
    expect(fakeKeyValueStore.data.get('ads')).toBe('{"a":1}');
    await run();
    expect(fakeKeyValueStore.data.has('ads')).toBe(false);
  });

  it('takes the answer of the request sent ahead, and asks anew the next time', async () => {
    // One answer is queued per expected request. The two loadAdsAhead calls share the first
    // request, the first run takes its answer (true) without sending, and the second run sends
    // request two and gets code 0 (false).
    http.next({ code: 3, data: { a: 1 } }, { code: 0 });
    loadAdsAhead(APP);
    loadAdsAhead(APP);
    await letPendingWorkRun();
    expect(http.calls).toHaveLength(1);
    expect((await run()).mock.calls).toEqual([[true]]);
    expect(http.calls).toHaveLength(1);
    expect((await run()).mock.calls).toEqual([[false]]);
    expect(http.calls).toHaveLength(2);
  });

  it('removes the record on a rejected request and calls back false once', async () => {
    fakeKeyValueStore.reset({ ads: 'earlier' });
    http.always(new Error('offline'));
    expect((await run()).mock.calls).toEqual([[false]]);
    expect(fakeKeyValueStore.data.has('ads')).toBe(false);
  });

  it.each([
    { why: 'a failed write', op: 'setItem', answer: { code: 3, data: { a: 1 } } },
    { why: 'a failed removal', op: 'removeItem', answer: { code: 1 } },
  ] as const)('calls back false once after $why', async ({ op, answer }) => {
    // Code 3 with data leads to a write and code 1 to a removal, so each row reaches the operation
    // set to fail. Even a successful answer counts as false when its record could not be stored.
    http.always(answer);
    fakeKeyValueStore.failNext(op);
    expect((await run()).mock.calls).toEqual([[false]]);
  });
});
