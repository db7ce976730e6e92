import net from 'node:net';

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
