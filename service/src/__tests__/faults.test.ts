/*
 * Starts one service on a fixed clock and switches faults on through its admin route, then checks
 * what a client sees: an error status, broken JSON, a delay or a transfer that breaks off. The
 * tests share that service and its faults, so the faults are cleared after each test. The last
 * group gives faults as text at start instead, first to the parser alone and then to services of
 * its own.
 */
import { parseFaultList } from '../faults/faultTable';
import { signedPath, startTestService, testEnv } from '../testing/serviceHarness';

/**
 * The service clock and the time in the signed ad-config path are this same number, so their
 * difference stays 0 however long the run takes.
 */
const NOW = 1_750_000_000;
let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService({ now: () => NOW });
});
afterAll(() => service.close());
afterEach(() => fetch(`${service.url}/__admin/faults`, { method: 'DELETE' }));

/**
 * Hands back the response unchecked, because the admin tests expect a refusal from it.
 */
const setFault = (fault: Record<string, unknown>) =>
  fetch(`${service.url}/__admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

/**
 * The keys are the endpoint names the fault route takes, so a test sets a fault and finds the path
 * to ask for by one name.
 */
const paths: Record<string, string> = {
  'orvida-ringtones': '/api/orvida-ringtones?limit=30&page=1',
  'config-ringtones': '/api/config-ringtones?app=orvida',
  'ad-config': signedPath('/ad-config', `app_id=${testEnv.EXPO_PUBLIC_APP_ID}&time=${NOW}`),
  media: '/media/music/3.mp3',
};

/**
 * Resolves only when the whole body is in, so a time measured around it covers the full answer. A
 * transfer cut short would reject here, which is why the cut tests call fetch themselves.
 */
async function readWhole(path: string) {
  const response = await fetch(`${service.url}${path}`);
  return { status: response.status, body: await response.text() };
}

describe('fault modes', () => {
  it.each(['orvida-ringtones', 'config-ringtones', 'ad-config'])(
    '%s: 500, then malformed JSON, then well again',
    async (endpoint) => {
      await setFault({ endpoint, mode: '500' });
      expect((await readWhole(paths[endpoint])).status).toBe(500);

      // The 500 is not cleared first: the status 200 below shows that a newer fault replaces the
      // older one of the same endpoint.
      await setFault({ endpoint, mode: 'malformed' });
      const malformed = await readWhole(paths[endpoint]);
      expect(malformed.status).toBe(200);
      expect(() => JSON.parse(malformed.body)).toThrow();

      await fetch(`${service.url}/__admin/faults`, { method: 'DELETE' });
      expect(JSON.parse((await readWhole(paths[endpoint])).body)).toBeTruthy();
    },
  );

  it('stalls for the given seconds and then answers normally', async () => {
    await setFault({ endpoint: 'orvida-ringtones', mode: 'stall', seconds: 0.4 });
    // The clock starts after the fault is set, so the admin request does not count towards the 400
    // ms.
    const started = Date.now();
    const answer = await readWhole(paths['orvida-ringtones']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect(JSON.parse(answer.body).rows).toHaveLength(30);
  });

  it.each(['orvida-ringtones', 'media'])('%s: cuts the transfer off half-way', async (endpoint) => {
    await setFault({ endpoint, mode: 'cut' });
    const response = await fetch(`${service.url}${paths[endpoint]}`);
    // The headers arrive whole and promise a length; the connection then ends before that many
    // bytes have come, so only reading the body fails.
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
    await expect(response.arrayBuffer()).rejects.toThrow();
  });

  it('cuts a video range off too', async () => {
    const page = await (await fetch(`${service.url}${paths['orvida-ringtones']}`)).json();
    await setFault({ endpoint: 'play', mode: 'cut' });
    const response = await fetch(
      `${service.url}/aweme/v1/play/?video_id=${page.rows[0].play_addr}`,
      {
        headers: { range: 'bytes=0-9999' },
      },
    );
    expect(response.status).toBe(206);
    await expect(response.arrayBuffer()).rejects.toThrow();
  });

  it('leaves the other endpoints alone', async () => {
    await setFault({ endpoint: 'config-ringtones', mode: '500' });
    expect((await readWhole(paths['orvida-ringtones'])).status).toBe(200);
    expect((await readWhole(paths.media)).status).toBe(200);
  });
});

describe('admin route', () => {
  it.each([
    [{ endpoint: 'nowhere', mode: '500' }],
    [{ endpoint: 'play', mode: 'explode' }],
    [{ endpoint: 'play', mode: 'stall', seconds: -1 }],
    [{ endpoint: 'play', mode: 'stall', seconds: '5' }],
  ])('refuses %j', async (fault) => {
    // Seconds sent as the string '5' stay a string in JSON and are refused, not converted to a
    // number.
    expect((await setFault(fault)).status).toBe(400);
  });

  it('takes JSON only', async () => {
    // The body is a fault the route would otherwise take, so the content type alone must cause the
    // 415.
    const response = await fetch(`${service.url}/__admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ endpoint: 'play', mode: '500' }),
    });
    expect(response.status).toBe(415);
  });
});

describe('faults set at start', () => {
  it.each([
    ['config-ringtones=500,ad-config=malformed,play=stall:5', true],
    ['media=cut', true],
    ['', true],
    ['play=stall:soon', false],
    ['nowhere=500', false],
    ['play', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(parseFaultList(text).ok).toBe(accepted);
  });

  it('applies them from FAULTS, and close does not wait for a stalled answer', async () => {
    const faulty = await startTestService({
      env: { FAULTS: 'config-ringtones=500,orvida-ringtones=stall:60' },
    });
    expect((await fetch(`${faulty.url}/api/config-ringtones?app=orvida`)).status).toBe(500);
    // The catch is attached at once, so a connection dropped by close does not become an unhandled
    // rejection.
    const stalled = fetch(`${faulty.url}/api/orvida-ringtones`).catch(() => 'closed');
    // Gives the request time to reach the service, so that close meets an answer already stalled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await faulty.close();
    await stalled;
    // Waiting for the stall would take about 60 seconds, far over this limit.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('refuses to start with unusable settings', async () => {
    // One message must name both settings, in either order; [\s\S] also matches line breaks, so
    // they may stand on separate lines.
    await expect(
      startTestService({ env: { FAULTS: 'nowhere=500', EXPO_PUBLIC_AD_SECRET: '' } }),
    ).rejects.toThrow(/FAULTS[\s\S]*EXPO_PUBLIC_AD_SECRET|EXPO_PUBLIC_AD_SECRET[\s\S]*FAULTS/);
  });
});
