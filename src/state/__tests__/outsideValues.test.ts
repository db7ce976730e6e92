/*
 * Feeds the store generated values from outside, both what the device holds and what the catalogue
 * or configuration answers, and checks that its state stays usable. Generators mix plausible
 * records with arbitrary JSON and text. After each run the tests wait for the store to settle and
 * check its rows, favourites or other fields against the kinds in READ_FIELDS. The start-up and
 * catalogue properties end in expectSoundState, which also passes the store's next queries to the
 * service's own parser, tying both sides to the same limits.
 */
import * as fc from 'fast-check';

import { storageKeys, type StorageKey } from '@/config/appConfig';
import { countryFor } from '@/content/countries';
import { failPendingFetches, fakeFetch } from '@/content/testing/fakeFetch';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';
import {
  answerWith,
  anyJson,
  musicLike,
  oddNumber,
  outsideAnswer,
  outsideText,
  ringtoneLike,
  textOrAny,
} from '@/content/testing/outsideTexts';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRandom } from '@/platform/random/fake';
import { createStore, type Store } from '@/state/store';

import { parsePageQuery } from '../../../service/src/catalogue/pageQuery';

// An unhandled rejection fails the running test by itself, so each run waits for its promises.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(failPendingFetches);

const rowLike = fc.oneof(ringtoneLike, anyJson);
/**
 * With no required keys, a generated page may lack `count`, `rows` or both.
 */
const pageLike = fc.record(
  { count: fc.oneof(oddNumber, anyJson), rows: fc.oneof(fc.array(rowLike), anyJson) },
  { requiredKeys: [] },
);

/** What a device store may hold under a key: what the app wrote, or anything at all. */
const storedValue = fc.oneof(
  fc.constantFrom('true', 'false', 'VN', 'vn', 'usa', '2', '95', '1e300', '-30', '40000000'),
  outsideText(fc.array(rowLike)),
);
/**
 * Any subset of the storage keys may be present. The cast restores the key names, which
 * Object.fromEntries widens to plain strings.
 */
const storedValues = fc.record(
  Object.fromEntries(Object.values(storageKeys).map((key) => [key, storedValue])) as Record<
    StorageKey,
    typeof storedValue
  >,
  { requiredKeys: [] },
);

/**
 * Gives up quietly after 50 rounds, so the caller must assert the condition itself; a start that
 * never completes then fails at the check on isStarted.
 */
async function settleUntil(isDone: () => boolean) {
  for (let i = 0; i < 50 && !isDone(); i++) await letPendingWorkRun();
}

/**
 * Text or a finite number will do, the empty text included; NaN, the infinities and null will not.
 */
const isId = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isText = (value: unknown) => typeof value === 'string';
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The fields checked per kind of record. aweme_id and play_addr may be text or a number, while the
 * counts must be numbers.
 */
const READ_FIELDS: Record<'ringtone' | 'music', Record<string, (value: unknown) => boolean>> = {
  ringtone: {
    aweme_id: isId,
    play_addr: isId,
    digg_count: isCount,
    ...Object.fromEntries(
      [
        'title',
        'desc',
        'nickname',
        'region',
        'play_url',
        'cover',
        'cover_thumb',
        'avatar_larger',
      ].map((key) => [key, isText]),
    ),
  },
  music: {
    downloads: isCount,
    ...Object.fromEntries(['name', 'user', 'url', 'userimage'].map((key) => [key, isText])),
  },
};

/** A record with a usable id whose read fields, where present, are of their kinds. */
const isUsable = (kind: 'ringtone' | 'music') => (row: unknown) =>
  typeof row === 'object' &&
  row !== null &&
  isId((row as { id?: unknown }).id) &&
  Object.entries(READ_FIELDS[kind]).every(([key, check]) => {
    // A missing field passes, but null does not, since it is neither text nor a number.
    const value = (row as Record<string, unknown>)[key];
    return value === undefined || check(value);
  });
/**
 * Tests the ringtone's read fields as well as its id.
 */
const hasId = isUsable('ringtone');

/** The catalogue queries the store sends next, for the first page and for more. */
async function nextQueries(store: Store): Promise<Record<string, string>[]> {
  // Every request fails, so no new rows arrive while the queries are collected. Waiting for
  // isLoading to clear between the two calls keeps the second from meeting a load still under way.
  const http = fakeFetch((call) => call.fail());
  store.getMoreRingtones();
  await settleUntil(() => !store.isLoading);
  store.getRingtones();
  await settleUntil(() => !store.isLoading);
  return http.calls.map((call) => Object.fromEntries(new URL(call.url).searchParams));
}

async function expectSoundState(store: Store) {
  expect(fakeNativeBridge.isProgressShown).toBe(false);
  expect(store.isLoading).toBe(false);
  expect(Array.isArray(store.ringtones) && store.ringtones.every(hasId)).toBe(true);
  expect(Number.isSafeInteger(store.countOfRingtone) && store.countOfRingtone >= 0).toBe(true);
  // Comes last because nextQueries replaces the fake fetch and sends requests of its own.
  for (const query of await nextQueries(store)) {
    // The query is put beside the parsed result so that a failure prints the query that was
    // refused.
    expect({ query, parsed: parsePageQuery(query) }).toMatchObject({ parsed: { ok: true } });
  }
}

describe('whatever the device store holds', () => {
  it('start-up completes with each field usable, and the next query is one the service takes', async () => {
    await fc.assert(
      fc.asyncProperty(storedValues, outsideAnswer(), async (stored, config) => {
        // The fakes are reset inside the property because beforeEach runs once per test, whereas
        // the property body runs for many generated inputs.
        fakeKeyValueStore.reset(stored);
        fakeNativeBridge.reset();
        fakeFetch(answerWith(config));
        const store = createStore();
        let isStarted = false;
        store.onInit(() => (isStarted = true));
        await settleUntil(() => isStarted);

        expect(isStarted).toBe(true);
        expect(store.lovedRingtones.every(hasId)).toBe(true);
        expect(store.lovedMusics.every(isUsable('music'))).toBe(true);
        const country = store.selectedCountry;
        // Either no country is chosen or it is one that countryFor knows.
        expect(country === undefined || countryFor(country) !== undefined).toBe(true);
        expect([0, 1, 2, 3]).toContain(store.sortBy);
        expect(typeof store.isAutoPlay === 'boolean' && typeof store.isLoop === 'boolean').toBe(
          true,
        );
        expect(typeof store.isHideVideo).toBe('boolean');
        await expectSoundState(store);
      }),
    );
  });
});

describe('whatever the catalogue answers', () => {
  it('keeps rows of records with an id, a usable count and a closed dialog', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(outsideAnswer(pageLike), { minLength: 1, maxLength: 3 }),
        fc.constantFrom(0, 1, 2, 3),
        fc.string({ maxLength: 200 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        async (answers, sortBy, q, draw) => {
          fakeNativeBridge.reset();
          // Fixes the random draw for the run, from 0 up to but not including 1, so that a failing
          // example can be repeated.
          fakeRandom.setFallback(draw);
          const store = createStore();
          store.setSortBy(sortBy as 0 | 1 | 2 | 3);
          store.setQuery(q);
          // The first answer serves a fresh load and the rest serve further pages: three answers
          // mean one getRingtones and two getMoreRingtones. Each load settles before the next
          // answer is installed.
          for (const [i, answer] of answers.entries()) {
            fakeFetch(answerWith(answer));
            if (i === 0) store.getRingtones();
            else store.getMoreRingtones();
            await settleUntil(() => !store.isLoading);
          }
          await expectSoundState(store);
        },
      ),
    );
  });
});

describe('a stored list of favourites', () => {
  it.each([
    ['lovedRingtones', 'ringtone', ringtoneLike],
    ['lovedMusics', 'music', musicLike],
  ] as const)(
    '%s keeps only records with an id and read fields of their kinds, whatever their keys',
    async (key, kind, recordLike) => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(
            fc.oneof(
              fc.dictionary(fc.constantFrom('__proto__', 'id', 'constructor'), textOrAny),
              recordLike,
            ),
          ),
          async (records) => {
            // Written as JSON text because '__proto__' survives there as an ordinary key:
            // JSON.parse makes it an own property.
            fakeKeyValueStore.reset({ [key]: JSON.stringify(records) });
            fakeFetch((call) => call.answer([]));
            const store = createStore();
            await new Promise<void>((resolve) => store.onInit(resolve));
            expect(store[key].every(isUsable(kind))).toBe(true);
            // Copying such a key by plain assignment would set the new object's prototype, so each
            // record must still have the ordinary one.
            expect(
              store[key].every((item) => Object.getPrototypeOf(item) === Object.prototype),
            ).toBe(true);
          },
        ),
      );
    },
  );
});
