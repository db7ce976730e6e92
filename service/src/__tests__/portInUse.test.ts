/*
 * Runs the service as a child process on a port that a plain TCP server already holds, then checks
 * its exit code and error output. Both belong to a whole process, so a service started inside the
 * test could not show them. One and two workers are tried, and each must report the port.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { testEnv } from '../testing/serviceHarness';

/**
 * Three folders up from here, where the relative path to main.ts in spawn resolves.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');

/** What the service prints and its exit code when started on `port`. */
function startOn(port: number, workers: string) {
  return new Promise<{ code: number | null; errors: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...testEnv, PORT: String(port), WORKERS: workers },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => resolve({ code, errors }));
  });
}

describe('a port already in use', () => {
  const taken = net.createServer();
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so its number is known only once listening has
    // begun.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    port = (taken.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise((done) => taken.close(done)));

  it.each(['1', '2'])(
    'names the port and says PORT chooses another (%s worker processes)',
    async (workers) => {
      const { code, errors } = await startOn(port, workers);
      expect(code).toBe(1);
      expect(errors).toContain(`Port ${port} is already in use`);
      expect(errors).toMatch(/another port with PORT/);
    },
    30_000,
  );
});
