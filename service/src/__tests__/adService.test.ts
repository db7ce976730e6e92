/*
 * Calls the signed ad and more-apps endpoints of one running service over HTTP, with the service's
 * clock fixed at NOW. Paths are signed by signedPath and sent through call, and code 3 in the body
 * marks success. The service lives through the whole run, so click counts and used tokens carry
 * over from test to test. For that reason the click tests sign with different times, which gives
 * each report a token of its own.
 */
import { getJson, signedPath, startTestService, testEnv } from '../testing/serviceHarness';

/**
 * Seconds, not milliseconds. The accepted and refused times below are offsets from this value, so
 * the results do not depend on the real date.
 */
const NOW = 1_750_000_000;
const APP = testEnv.EXPO_PUBLIC_APP_ID;

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService({ now: () => NOW });
});
afterAll(() => service.close());

const call = (path: string) => getJson(`${service.url}${path}`);

describe('signed endpoints answer their records', () => {
  it('ad-config holds the Google ad units', async () => {
    const { status, body } = await call(signedPath('/ad-config', `app_id=${APP}&time=${NOW}`));
    expect(status).toBe(200);
    expect(body).toEqual({
      code: 3,
      data: { google: { banner: '/1/2/3', native: '/1/2/4', interstitial: '/1/2/5' } },
    });
  });

  it('native ads take turns over both kinds, and their clicks are taken', async () => {
    const seen = [];
    // Three requests are one more than the two kinds, so taking turns has to come back to the
    // first kind.
    for (let i = 0; i < 3; i++) {
      const { body } = await call(
        signedPath('/ad-native/request', `app_id=${APP}&ad_size=full&lang=vi&time=${NOW}`),
      );
      const { code, data } = body as { code: number; data: Record<string, string> };
      expect(code).toBe(3);
      expect(data).toEqual(
        expect.objectContaining({
          _id: expect.any(String),
          package: expect.any(String),
          url: expect.any(String),
        }),
      );
      // The banner is fetched exactly as received, so it has to be an absolute address that
      // answers without a signature.
      expect((await fetch(data.banner)).headers.get('content-type')).toBe('image/png');
      seen.push(data);
    }
    // Sets drop repeats and order: app, website, app passes, while a missing kind or a third one
    // fails.
    expect(new Set(seen.map((ad) => ad.type))).toEqual(new Set(['app', 'website']));

    const click = await call(
      signedPath('/ad-native/click', `add_id=${seen[0]._id}&app_id=${APP}&time=${NOW}`),
    );
    expect(click.body).toMatchObject({ code: 3 });
  });

  it('more-apps lists entries with locale records, one without any', async () => {
    const { body } = await call(signedPath('/app/more-apps', `app_id=${APP}&time=${NOW}`));
    const { code, data } = body as {
      code: number;
      data: { _id: string; package: string; locales: Record<string, string>[] }[];
    };
    expect(code).toBe(3);
    expect(data.length).toBeGreaterThanOrEqual(3);
    // At least one entry must have an empty locales list. The loop below filters such entries out,
    // because their locales[0] would be undefined.
    expect(data.some((entry) => entry.locales.length === 0)).toBe(true);
    for (const entry of data.filter((item) => item.locales.length)) {
      expect(entry.locales[0]).toEqual(
        expect.objectContaining({
          icon: expect.any(String),
          name: expect.any(String),
          description: expect.any(String),
        }),
      );
    }
    // The roles differ from the other endpoints here: app_id names the entry clicked, and the
    // calling app goes into from.
    const click = await call(
      signedPath('/app/more-apps-click', `app_id=${data[0]._id}&from=${APP}&time=${NOW}`),
    );
    expect(click.body).toMatchObject({ code: 3 });
  });
});

describe('a click report sent again', () => {
  // The counts expected below start at 1, so no earlier test may have clicked either of these two
  // ids.
  it.each([
    ['a native ad click', '/ad-native/click', `add_id=64b7c0a1e4b0f1a2b3c4d502&app_id=${APP}`],
    ['a more-apps click', '/app/more-apps-click', `app_id=64b7c0a1e4b0f1a2b3c4d601&from=${APP}`],
  ])('%s is refused the second time and counted once', async (_, path, pairs) => {
    // Signed once and sent twice, so both requests carry the same token. NOW - 10 keeps that token
    // apart from the clicks sent at NOW above.
    const report = signedPath(path, `${pairs}&time=${NOW - 10}`);
    const first = await call(report);
    expect(first.body).toMatchObject({ code: 3, data: { clicks: 1 } });
    const again = await call(report);
    // The repeat has a good signature and a time inside the window, so 409 can only come from its
    // token having been used.
    expect(again.status).toBe(409);
    expect((again.body as { code: number }).code).not.toBe(3);
    // A new report (another time, so another token) is counted as the second click.
    const next = await call(signedPath(path, `${pairs}&time=${NOW - 9}`));
    // Two clicks after three requests shows that the refused one added nothing.
    expect(next.body).toMatchObject({ code: 3, data: { clicks: 2 } });
  });

  // Only click reports use up their token; a read with the same address answers again.
  it('does not stop a read from being asked again with the same token', async () => {
    const read = signedPath('/ad-config', `app_id=${APP}&time=${NOW - 20}`);
    expect((await call(read)).body).toMatchObject({ code: 3 });
    expect((await call(read)).body).toMatchObject({ code: 3 });
  });
});

describe('refusals', () => {
  const query = `app_id=${APP}&time=${NOW}`;
  const good = signedPath('/ad-config', query);

  // The statuses fall into three groups: 401 for a token that does not hold or a time outside the
  // window, 400 for a signed query whose parameter is missing or malformed, and 404 for a signed,
  // well-formed query naming something unknown. The tampered time, NOW - 1, is itself within the
  // window, so only the signature can refuse it.
  it.each([
    ['a wrong secret', signedPath('/ad-config', query, 'someOtherSecret12345'), 401],
    ['a tampered query', good.replace(`time=${NOW}`, `time=${NOW - 1}`), 401],
    [
      'an upper-case token',
      good.replace(/token=(\w+)$/, (_, token: string) => `token=${token.toUpperCase()}`),
      401,
    ],
    ['no token', `/ad-config?${query}`, 401],
    ['a parameter after the token', `${good}&extra=1`, 401],
    ['a time 301 s behind', signedPath('/ad-config', `app_id=${APP}&time=${NOW - 301}`), 401],
    ['a time 301 s ahead', signedPath('/ad-config', `app_id=${APP}&time=${NOW + 301}`), 401],
    ['no time', signedPath('/ad-config', `app_id=${APP}`), 400],
    ['a time that is no number', signedPath('/ad-config', `app_id=${APP}&time=soon`), 400],
    ['a missing app id', signedPath('/ad-config', `time=${NOW}`), 400],
    ['another app', signedPath('/ad-config', `app_id=bbbbbbbbbbbbbbbbbbbbbbbb&time=${NOW}`), 404],
    ['an unknown ad', signedPath('/ad-native/click', `add_id=nope&app_id=${APP}&time=${NOW}`), 404],
    [
      // Signed as sent, percent-encoded: the token holds, and the decoded id is simply unknown.
      'an unknown app clicked whose id holds reserved marks',
      signedPath('/app/more-apps-click', `app_id=a%26from%3Dx%23&from=${APP}&time=${NOW}`),
      404,
    ],
    [
      'an unknown app clicked',
      signedPath('/app/more-apps-click', `app_id=nope&from=${APP}&time=${NOW}`),
      404,
    ],
  ])('%s is refused', async (_case, path, status) => {
    const answer = await call(path);
    expect(answer.status).toBe(status);
    // toEqual allows no further fields, so a refusal carries a code and a message but no data.
    expect(answer.body).toEqual({ code: expect.any(Number), message: expect.any(String) });
    expect((answer.body as { code: number }).code).not.toBe(3);
  });

  // Both ends of the window belong to it: 300 seconds off is accepted, while 301 is refused in the
  // table above.
  it.each([NOW - 300, NOW + 300])('accepts a time within five minutes (%i)', async (time) => {
    const { body } = await call(signedPath('/ad-config', `app_id=${APP}&time=${time}`));
    expect(body).toMatchObject({ code: 3 });
  });
});
