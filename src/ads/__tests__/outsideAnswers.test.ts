/*
 * Property tests that feed generated answers and stored texts to the ad code and check what
 * reaches the callbacks, the views and the rating prompt. Generators build values close to the
 * expected shapes, mixed with arbitrary JSON, so that runs get past the first check and into the
 * field-by-field reading. callbackValues installs one answer, starts a request and collects what
 * its callback receives. Stores and bridge are reset inside the properties that use them, because
 * one test body runs many times.
 */
import * as fc from 'fast-check';

import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';
import {
  answerWith,
  anyJson,
  outsideAnswer,
  outsideText,
  textOrAny,
  type OutsideAnswer,
} from '@/content/testing/outsideTexts';
import { isAdUnitPath } from '@/platform/admob/adUnit';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';

import { ADS_KEY, loadAds } from '../KavoAds';
import { loadMoreApps, reportMoreAppsClick } from '../moreAppsApi';
import { click, loadKavoNativeAds } from '../nativeAdApi';
import { RATED_KEY, showRateDialog } from '../ratePrompt';
import { unitFromStored } from '../storedAdUnit';

// An unhandled rejection fails the running test by itself, so each run waits for its promises.
afterEach(failPendingFetches);

const APP = '5f0c1a2b3c4d5e6f70819203';
/**
 * unitFromStored may return this fallback, so it has to be an ad-unit path itself for the checks
 * below to hold.
 */
const DEFAULT_UNIT = '/9/9/9';

/** The ad service's envelope around `data`, with a code that is sometimes the success code. */
const envelope = (data: fc.Arbitrary<unknown>) =>
  fc.record({ code: fc.oneof(fc.constant(3), anyJson), data }, { requiredKeys: [] });

/**
 * Mixes a proper path with near misses: a web address and a path with ".." inside must not reach a
 * view as they stand.
 */
const unitLike = fc.oneof(
  fc.constantFrom('/1/2/3', 'http://evil.test/ad', '/1/2/3/../4', ''),
  textOrAny,
);
const adConfig = envelope(
  fc.oneof(
    fc.record({ google: fc.record({ banner: unitLike, native: unitLike }, { requiredKeys: [] }) }),
    anyJson,
  ),
);
const nativeAd = envelope(
  fc.record(
    { _id: textOrAny, banner: textOrAny, type: anyJson, package: textOrAny, url: textOrAny },
    { requiredKeys: [] },
  ),
);
/**
 * Every key may be missing and `locales` may be an empty list or no list at all, the cases in
 * which readMoreAppsEntry has to drop the entry.
 */
const moreApps = envelope(
  fc.array(
    fc.record(
      {
        _id: textOrAny,
        package: textOrAny,
        locales: fc.oneof(
          fc.array(fc.record({ name: textOrAny, icon: textOrAny }, { requiredKeys: [] })),
          anyJson,
        ),
      },
      { requiredKeys: [] },
    ),
  ),
);

/** Runs `send` against `answer` and gives every value its callback received. */
async function callbackValues<T>(
  answer: OutsideAnswer,
  send: (callback: (value: T) => void) => void,
) {
  // The fetch is replaced on each run, so an answer does not carry over to the next generated
  // case.
  fakeFetch(answerWith(answer));
  const values: T[] = [];
  send((value) => values.push(value));
  // Signing, fetching, reading the answer and storing each take further promise turns; ten rounds
  // also leave time for a wrong second callback to show up.
  for (let i = 0; i < 10; i++) await letPendingWorkRun();
  return values;
}

const isText = (value: unknown) => typeof value === 'string';

describe('whatever the ad service answers', () => {
  it('the ad configuration calls back once, and a view then shows a real unit or none', async () => {
    await fc.assert(
      fc.asyncProperty(outsideAnswer(adConfig), async (answer) => {
        fakeKeyValueStore.reset();
        const values = await callbackValues<boolean>(answer, (done) => loadAds(APP, done));
        expect(values).toHaveLength(1);
        // A missing key reads as undefined here, while unitFromStored takes null for "nothing
        // stored".
        const stored = fakeKeyValueStore.data.get(ADS_KEY) ?? null;
        for (const field of ['banner', 'native'] as const) {
          const unit = unitFromStored(stored, field, DEFAULT_UNIT);
          expect(unit === null || isAdUnitPath(unit)).toBe(true);
        }
      }),
    );
  });

  it('a native ad calls back once, with nothing or a record holding its id and picture', async () => {
    await fc.assert(
      fc.asyncProperty(outsideAnswer(nativeAd), async (answer) => {
        const values = await callbackValues<unknown>(answer, (done) =>
          loadKavoNativeAds(APP, 'full', 'en', done),
        );
        expect(values).toHaveLength(1);
        const [ad] = values as [{ _id: unknown; banner: unknown } | undefined];
        // A missing ad is a valid outcome, but a record without a text id or picture is not:
        // readNativeAd rejects those whole.
        expect(ad === undefined || (isText(ad._id) && isText(ad.banner))).toBe(true);
      }),
    );
  });

  it('the more-apps list calls back once, with entries a row can draw', async () => {
    await fc.assert(
      fc.asyncProperty(outsideAnswer(moreApps), async (answer) => {
        const values = await callbackValues<unknown[]>(answer, (done) => loadMoreApps(APP, done));
        expect(values).toHaveLength(1);
        // An empty list passes without entering the loop; it is what a failed or unusable answer
        // gives.
        for (const entry of values[0] as { _id: unknown; package: unknown; locales: unknown }[]) {
          // The reader guarantees a first locale, so destructuring is allowed here; an icon that
          // is not text has become an empty text by then.
          const [first] = entry.locales as { name: unknown; icon: unknown }[];
          expect([entry._id, entry.package, first.name, first.icon].every(isText)).toBe(true);
        }
      }),
    );
  });

  it('click reports call back once with "ok" or nothing, and an unread report never throws', async () => {
    await fc.assert(
      fc.asyncProperty(outsideAnswer(envelope(anyJson)), async (answer) => {
        const values = await callbackValues<unknown>(answer, (done) => click('ad77', APP, done));
        expect(values).toHaveLength(1);
        // The payload is not looked at: code 3 gives "ok" whatever `data` holds.
        expect([undefined, 'ok']).toContain(values[0]);
        // reportMoreAppsClick takes no callback, so no values are collected; the helper serves to
        // wait until the request has settled, so that a rejection would surface within this test.
        await callbackValues(answer, () => reportMoreAppsClick('64aa01', APP));
      }),
    );
  });
});

describe('whatever the device store holds under "ads"', () => {
  it('a view shows a real unit or none', () => {
    // Only the `data` part is used, because that is what loadAds stores, not the envelope around
    // it.
    fc.assert(
      fc.property(outsideText(adConfig.map((answer) => answer.data)), (stored) => {
        for (const field of ['banner', 'native'] as const) {
          const unit = unitFromStored(stored, field, DEFAULT_UNIT);
          expect(unit === null || isAdUnitPath(unit)).toBe(true);
        }
      }),
    );
  });
});

describe('whatever the device store holds under "rated"', () => {
  it('the rating prompt shows at most once and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(outsideText(), async (stored) => {
        // Without both resets, a stamp or a prompt left by an earlier run would count in this one.
        fakeKeyValueStore.reset({ [RATED_KEY]: stored });
        fakeNativeBridge.reset();
        showRateDialog();
        for (let i = 0; i < 5; i++) await letPendingWorkRun();
        // The draw is left open because it decides only about storing the stamp; the prompt
        // follows either way, and today's stamp is what gives zero.
        expect(fakeNativeBridge.callsOf('rateApp').length).toBeLessThanOrEqual(1);
      }),
    );
  });
});
