/*
 * Starts the real entry point as a child process with three workers and checks that they behave as
 * one service in their faults, click reports and shutdown. The address comes from the child's own
 * output. The tests share that child and run in order; the last one stops it, so tests that send
 * requests must come before it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { signedPath, tempDir, testEnv } from '../testing/serviceHarness';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const folder = tempDir();
let child: ChildProcess;
let url = '';

beforeAll(async () => {
  // Later spreads win, so testEnv and the values after it override the caller's environment. Port
  // 0 lets the system pick a free port, which is why the address has to be read from the output.
  child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...testEnv,
      PORT: '0',
      WORKERS: '3',
      FAULTS: 'config-ringtones=500',
      DB_PATH: path.join(folder, 'catalogue.db'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of the line, so the pattern is tried on everything received
      // so far.
      output += chunk.toString();
      const found = /(http:\/\/\S+) \(3 worker processes\)/.exec(output);
      if (found) resolve(found[1]);
    });
    // Fails the set-up at once if the child dies early. Once the address is found, a later exit
    // changes nothing here.
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}, 30_000);

afterAll(async () => {
  // After the last test the child has already exited, and waiting for another exit event would
  // never end.
  if (child.exitCode === null) {
    await new Promise((done) => {
      child.on('exit', done);
      child.kill('SIGTERM');
    });
  }
  fs.rmSync(folder, { recursive: true, force: true });
});

/** Status codes of `times` requests, each on a connection of its own so the workers share them. */
async function statuses(pathname: string, times = 12): Promise<number[]> {
  const one = () =>
    new Promise<number>((resolve, reject) => {
      http
        .get(`${url}${pathname}`, { agent: false }, (response) => {
          // The end event does not come until the body has been consumed.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        })
        .on('error', reject);
    });
  return Promise.all(Array.from({ length: times }, one));
}

const admin = (method: string, body?: object) =>
  fetch(`${url}/__admin/faults`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });

describe('several worker processes', () => {
  const page = '/api/orvida-ringtones?limit=30';

  it('apply faults from the settings, and each change, in every worker before answering', async () => {
    expect(new Set(await statuses('/api/config-ringtones?app=orvida'))).toEqual(new Set([500]));

    // The requests follow the answer without a pause, so a worker that had not yet applied the
    // fault could add a 200 to the set.
    expect((await admin('POST', { endpoint: 'orvida-ringtones', mode: '500' })).status).toBe(200);
    expect(new Set(await statuses(page))).toEqual(new Set([500]));

    // Clearing also removes the fault that came from FAULTS, as the configuration endpoint shows
    // two lines down.
    expect((await admin('DELETE')).status).toBe(200);
    expect(new Set(await statuses(page))).toEqual(new Set([200]));
    expect(new Set(await statuses('/api/config-ringtones?app=orvida'))).toEqual(new Set([200]));
  });

  it('all list the same faults', async () => {
    await admin('POST', { endpoint: 'play', mode: 'stall', seconds: 3 });
    const lists = await Promise.all(
      Array.from({ length: 6 }, async () => (await admin('GET')).json()),
    );
    for (const list of lists) {
      expect(list).toEqual({ faults: [{ endpoint: 'play', mode: 'stall', seconds: 3 }] });
    }
    await admin('DELETE');
  });

  it('take a click report once, whichever worker it reaches', async () => {
    // The child runs on the real clock, so the time has to be the current one.
    const report = signedPath(
      '/ad-native/click',
      `add_id=64b7c0a1e4b0f1a2b3c4d501&app_id=${testEnv.EXPO_PUBLIC_APP_ID}` +
        `&time=${Math.floor(Date.now() / 1000)}`,
    );
    const answers = await statuses(report);
    // Twelve copies of one report are sent together: one gets 200 and the other eleven 409.
    expect(answers.filter((status) => status === 200)).toHaveLength(1);
    expect(new Set(answers.filter((status) => status !== 200))).toEqual(new Set([409]));
  });

  it('stop together', async () => {
    const exited = new Promise<number | null>((done) => child.on('exit', done));
    child.kill('SIGTERM');
    // A process killed by the signal itself would report null; 0 means it handled SIGTERM and
    // ended on its own.
    expect(await exited).toBe(0);
  });
});
