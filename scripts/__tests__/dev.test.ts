import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/** Listening sockets on `port`, as hex addresses from the kernel's tables. */
function listeners(port: number): string[] {
  const portHex = port.toString(16).toUpperCase().padStart(4, '0');
  return ['tcp', 'tcp6'].flatMap((table) =>
    readFileSync(`/proc/net/${table}`, 'utf8')
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      .filter(([, local, , state]) => state === '0A' && local?.endsWith(`:${portHex}`))
      .map(([, local]) => local.split(':')[0]),
  );
}

const LOOPBACK = ['0100007F', '00000000000000000000000001000000'];

async function isFree(port: number) {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  const [result] = await Promise.race([once(server, 'listening'), once(server, 'error')]);
  server.close();
  return result === undefined;
}

/**
 * A port whose next port is free too: the dev server takes the one after the service's. Both lie
 * below the kernel's ephemeral range, so no outgoing connection can take one after the check.
 */
async function freePortPair() {
  for (let port = 20000 + 2 * Math.floor(Math.random() * 6000); ; port += 2) {
    if ((await isFree(port)) && (await isFree(port + 1))) return port;
  }
}

async function waitUntil(condition: () => boolean | Promise<boolean>, ms: number) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function isServing(port: number) {
  try {
    return (await fetch(`http://127.0.0.1:${port}/status`)).ok;
  } catch {
    return false;
  }
}

/** The environment without jest's marks, which make Expo's tools refuse to start. */
function outsideJest() {
  const marks = ['JEST_WORKER_ID', 'NODE_ENV'];
  const env = Object.entries(process.env).filter(([name]) => !marks.includes(name));
  return Object.fromEntries(env) as NodeJS.ProcessEnv;
}

const hasKernelTables = (() => {
  try {
    readFileSync('/proc/net/tcp');
    return true;
  } catch {
    return false;
  }
})();

(hasKernelTables ? describe : describe.skip)('npm run dev', () => {
  it('listens on loopback only and leaves nothing running after SIGTERM', async () => {
    const port = await freePortPair();
    const dev = spawn(process.execPath, ['--env-file=.env', 'scripts/dev.mjs'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...outsideJest(), PORT: String(port), WORKERS: '1', CI: '1' },
    });
    let output = '';
    dev.stdout.on('data', (chunk) => (output += chunk));
    dev.stderr.on('data', (chunk) => (output += chunk));
    const exited = once(dev, 'exit');
    const ports = [port, port + 1];
    try {
      // Expo binds its port for a moment to see that it is free, so a listening socket alone
      // does not mean the dev server is up; its status page does.
      await waitUntil(
        async () =>
          dev.exitCode !== null || (listeners(port).length > 0 && (await isServing(port + 1))),
        60_000,
      );
      for (const p of ports) {
        if (listeners(p).length === 0) {
          throw new Error(`nothing listens on ${p} (exit code ${dev.exitCode}):\n${output}`);
        }
        expect(listeners(p).filter((address) => !LOOPBACK.includes(address))).toEqual([]);
      }
    } finally {
      dev.kill('SIGTERM');
      await exited;
    }
    await waitUntil(() => ports.every((p) => listeners(p).length === 0), 10_000);
    expect(ports.flatMap(listeners)).toEqual([]);
  }, 90_000);
});
