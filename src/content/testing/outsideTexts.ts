import * as fc from 'fast-check';

import type { FetchCall } from './fakeFetch';

/** Keys that reach an object's prototype when a record is merged or read carelessly. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'toJSON'];

export const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Numbers a careless check lets through: huge, negative, unsafe, fractional. */
export const oddNumber = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constantFrom(1e300, -1e300, -30, 40_000_000, 2 ** 53 + 2, 2.5, -0),
);

/** A value of the expected kind now and then, anything else otherwise. */
export const textOrAny = fc.oneof(fc.string(), anyJson);

const jsonText = (values: fc.Arbitrary<unknown>) =>
  values.map((value) => JSON.stringify(value) ?? 'null');

/** A record text holding a prototype key, written by hand so the key is really in the text. */
const prototypeKeyed = fc
  .tuple(fc.constantFrom(...PROTOTYPE_KEYS), anyJson)
  .map(([key, value]) => `{"${key}":${JSON.stringify(value)}}`);

/** Thousands of nested lists or records. */
const deeplyNested = fc
  .tuple(fc.integer({ min: 1000, max: 6000 }), fc.boolean())
  .map(([depth, isList]) =>
    isList
      ? '['.repeat(depth) + ']'.repeat(depth)
      : '{"a":'.repeat(depth) + '1' + '}'.repeat(depth),
  );

const huge = fc.constantFrom(
  '1e300',
  '9'.repeat(400),
  JSON.stringify('x'.repeat(100_000)),
  JSON.stringify(Array.from({ length: 5000 }, (_, i) => [i])),
);

/**
 * Texts an outside party might send or a device store might hold: JSON of any shape (and of
 * `shaped`, when given), bodies cut off anywhere, prototype keys, deep nesting, huge values and
 * plain text.
 */
export function outsideText(shaped?: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  const whole = jsonText(shaped ? fc.oneof(anyJson, shaped) : anyJson);
  const cutOff = whole.chain((text) => fc.nat({ max: text.length }).map((n) => text.slice(0, n)));
  // The expected shape, with odd fields, is the likeliest answer, so it gets the most runs.
  const expected = shaped ? [{ arbitrary: jsonText(shaped), weight: 4 }] : [];
  return fc.oneof(...expected, whole, cutOff, prototypeKeyed, deeplyNested, huge, fc.string());
}

/** How an HTTP exchange ends: a body with a status, or no answer at all. */
export function outsideAnswer(shaped?: fc.Arbitrary<unknown>) {
  return fc.oneof(
    fc.record({
      body: outsideText(shaped),
      status: fc.constantFrom(200, 200, 200, 404, 500),
    }),
    fc.constant('network failure' as const),
  );
}

export type OutsideAnswer =
  ReturnType<typeof outsideAnswer> extends fc.Arbitrary<infer T> ? T : never;

/** Answers a fake fetch as `answer` says. */
export function answerWith(answer: OutsideAnswer) {
  return (call: FetchCall) =>
    answer === 'network failure'
      ? call.fail()
      : call.answer(answer.body, { raw: true, status: answer.status });
}

/** What JSON.parse makes of a record with an own toString or valueOf: no careless read makes text of it. */
const unprintable = fc
  .constantFrom('{"toString":1}', '{"toString":{},"valueOf":[]}', '[{"toString":0}]', '{"0":1}')
  .map((text) => JSON.parse(text) as unknown);

/** A record field of any JSON shape, now and then of an expected kind. */
export const anyField = fc.oneof(fc.string(), fc.integer(), fc.double(), anyJson, unprintable);

/** An id that is usable most of the time, and anything otherwise. */
const idLike = fc.oneof({ arbitrary: fc.oneof(fc.string(), fc.nat()), weight: 4 }, anyField);

const recordOf = (keys: readonly string[]) =>
  fc.record(
    {
      id: idLike,
      ...Object.fromEntries(keys.map((key) => [key, anyField])),
      // An address now and then, so some actions get as far as a transfer.
      ...Object.fromEntries(
        keys
          .filter((key) => key === 'play_url' || key === 'url')
          .map((key) => [key, fc.oneof(fc.constant(`https://media.test/a.mp3`), anyField)]),
      ),
    },
    { requiredKeys: ['id'] },
  );

/** A server catalogue row whose every read field may hold anything, beside an odd extra field. */
export const ringtoneLike = fc
  .tuple(
    recordOf([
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
    ]),
    anyField,
  )
  .map(([record, extra]) => ({ ...record, extra }));

/** A stored built-in favourite whose every read field may hold anything. */
export const musicLike = recordOf(['name', 'downloads', 'user', 'url', 'userimage']);
