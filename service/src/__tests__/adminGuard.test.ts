/*
 * Checks who may use the fault route, and what the service prints about the addresses it listens
 * on. Requests are injected into the built app with a chosen remoteAddress, so a test can pose as
 * another machine. All tests share one service, and its faults are cleared after each of them. The
 * last group calls reportListening directly and reads what it wrote to the console.
 */
import type { AddressInfo } from 'node:net';

import { reportListening } from '../net/listening';
import type { ServiceApp } from '../server';
import { buildTestService } from '../testing/serviceHarness';

let service: ServiceApp;
beforeAll(async () => {
  service = await buildTestService();
});
afterAll(() => service.close());
// A fault left behind would turn later catalogue answers into 500. The request comes from loopback
// because a DELETE from outside is refused.
afterEach(() =>
  service.app.inject({ method: 'DELETE', url: '/__admin/faults', remoteAddress: '127.0.0.1' }),
);

/**
 * Taken from a block reserved for documentation, so it is no loopback address.
 */
const OUTSIDE = '203.0.113.7';
const setFault = (url: string, remoteAddress: string) =>
  service.app.inject({
    method: 'POST',
    url,
    remoteAddress,
    headers: { 'content-type': 'application/json' },
    payload: { endpoint: 'orvida-ringtones', mode: '500' },
  });
/**
 * Shows whether a fault is in force: 500 while one is set on this endpoint, 200 otherwise.
 */
const catalogueStatus = async () =>
  (await service.app.inject({ url: '/api/orvida-ringtones?limit=30&page=1' })).statusCode;

describe('fault route from another machine', () => {
  // %5F and %5f both decode to an underscore and %66 to f, so all of these spell the same route. A
  // guard that compared the raw address with /__admin would let the encoded ones through.
  it.each([
    '/__admin/faults',
    '/%5F%5Fadmin/faults',
    '/%5f%5fadmin/faults',
    '/__admin/%66aults',
    '/__admin/faults?x=1',
  ])('refuses %s and sets nothing', async (url) => {
    expect((await setFault(url, OUTSIDE)).statusCode).toBe(403);
    // The 403 alone would not show that the fault was left unset, so the catalogue is asked as
    // well.
    expect(await catalogueStatus()).toBe(200);
  });

  it.each(['GET', 'DELETE'] as const)('refuses %s', async (method) => {
    const answer = await service.app.inject({
      method,
      url: '/%5F%5Fadmin/faults',
      remoteAddress: OUTSIDE,
    });
    expect(answer.statusCode).toBe(403);
  });
});

describe('fault route from this machine', () => {
  it.each(['127.0.0.1', '127.0.0.2', '::1', '::ffff:127.0.0.1'])(
    '%s sets a fault',
    async (from) => {
      expect((await setFault('/__admin/faults', from)).statusCode).toBe(200);
      expect(await catalogueStatus()).toBe(500);
    },
  );

  it('answers without the any-origin header, so other origins neither read nor preflight it', async () => {
    const origin = { origin: 'http://elsewhere.test' };
    const read = await service.app.inject({ url: '/__admin/faults', headers: origin });
    const preflight = await service.app.inject({
      method: 'OPTIONS',
      url: '/__admin/faults',
      headers: {
        ...origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(read.statusCode).toBe(200);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-headers']).toBeUndefined();

    // The content route does send the header, so its absence above belongs to the admin route and
    // not to the whole service.
    const content = await service.app.inject({
      url: '/api/config-ringtones?app=orvida',
      headers: origin,
    });
    expect(content.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the address it reports', () => {
  const at = (address: string, family = 'IPv4'): AddressInfo => ({ address, family, port: 8080 });
  const printed = (listening: AddressInfo[]) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    reportListening('http://127.0.0.1:8080', listening);
    // Read before mockRestore, which also clears the recorded calls.
    const lines = { log: log.mock.calls.join('\n'), warn: warn.mock.calls.join('\n') };
    log.mockRestore();
    warn.mockRestore();
    return lines;
  };

  // Each row holds the addresses, the text expected in the log and the text expected in the
  // warning. In the last row the log lists both addresses but the warning names just the one
  // beyond loopback.
  it.each([
    [[at('0.0.0.0')], '0.0.0.0:8080', '0.0.0.0:8080'],
    [[at('::', 'IPv6')], '[::]:8080', '[::]:8080'],
    [[at('127.0.0.1'), at('192.168.1.20')], '127.0.0.1:8080, 192.168.1.20:8080', '192.168.1.20'],
  ])('warns when it listens beyond loopback: %j', (listening, shown, open) => {
    const lines = printed(listening);
    expect(lines.log).toContain(`listening on ${shown}`);
    expect(lines.warn).toContain(open);
    expect(lines.warn).not.toContain('127.0.0.1');
  });

  // it.each spreads a row into arguments, so the address list needs an array of its own around it.
  it.each([[[at('127.0.0.1')]], [[at('::1', 'IPv6'), at('127.0.0.1')]]])(
    'stays quiet on loopback: %j',
    (listening) => {
      const lines = printed(listening);
      expect(lines.log).toContain('http://127.0.0.1:8080');
      expect(lines.warn).toBe('');
    },
  );
});
