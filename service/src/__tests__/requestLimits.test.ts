import net from 'node:net';

import { createTokenMemory } from '../ads/signing';
import { startTestService } from '../testing/serviceHarness';

const TIME_OUT_MS = 400;

let service: Awaited<ReturnType<typeof startTestService>>;
let port: number;
beforeAll(async () => {
  service = await startTestService({ requestTimeoutMs: TIME_OUT_MS });
  port = service.listening[0].port;
});
afterAll(() => service.close());

/** Writes `text` on a fresh connection and gives what came back once the service closed it. */
function exchange(text: string): Promise<{ answer: string; afterMs: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, afterMs: Date.now() - started }));
    // A service that never gives up would keep the test waiting: end it well past the limit.
    setTimeout(() => socket.destroy(), 20 * TIME_OUT_MS).unref();
  });
}

describe('a request that arrives too slowly', () => {
  it.each([
    [
      'a body that stops short of its length',
      'POST /__admin/faults HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"endpoint":',
    ],
    ['headers that never end', 'GET /api/config-ringtones?app=orvida HTTP/1.1\r\nHost: 127'],
  ])('is given up after the time limit: %s', async (_, text) => {
    const { answer, afterMs } = await exchange(text);
    expect(afterMs).toBeLessThan(10 * TIME_OUT_MS);
    expect(answer === '' || answer.startsWith('HTTP/1.1 408')).toBe(true);
  });
});

/** The media address in the first catalogue row, asked for with `host` (none when undefined). */
async function coverAddress(host: string | undefined): Promise<string> {
  const head = host === undefined ? '' : `Host: ${host}\r\n`;
  // HTTP/1.0 may leave the Host out; the service answers and closes.
  const { answer } = await exchange(`GET /api/orvida-ringtones?limit=1 HTTP/1.0\r\n${head}\r\n`);
  const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as {
    rows: { cover: string }[];
  };
  return body.rows[0].cover;
}

describe('media addresses', () => {
  it.each([
    ['the address it was reached at', () => `127.0.0.1:${port}`, () => `127.0.0.1:${port}`],
    ['localhost', () => `localhost:${port}`, () => `localhost:${port}`],
    ['a name of anyone else', () => 'evil.example', () => `127.0.0.1:${port}`],
    ['a made-up value', () => 'a b/c', () => `127.0.0.1:${port}`],
    ['no Host at all', () => undefined, () => `127.0.0.1:${port}`],
  ])('with %s as Host lie on its own origin or the one reached', async (_, host, origin) => {
    expect(await coverAddress(host())).toMatch(new RegExp(`^http://${origin()}/media/`));
  });
});

describe('the memory of taken tokens', () => {
  it('takes a token once within its window and forgets it after', () => {
    const memory = createTokenMemory();
    expect(memory.claim('t1', 1_000, 1_000)).toBe(true);
    expect(memory.claim('t1', 1_000, 1_300)).toBe(false);
    // Past the window the service refuses the time anyway; the memory need not hold it.
    expect(memory.claim('t1', 1_000, 1_301)).toBe(true);
  });
});
