import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { serviceSettings } from './deployment';
import { expect } from './fixtures';

/** Waits until the offline worker is installed and answers this page's requests. */
export async function expectWorkerInControl(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller?.state ?? 'none';
      }),
    )
    .toBe('activated');
}

/** The built-in sounds the worker keeps for offline starts. */
export const keptSounds = (page: Page) =>
  page.evaluate(async () => {
    const kept = await (await caches.open('built-in-sounds')).keys();
    return kept.map((request) => request.url);
  });

/** The quiet line over a list that says the rows were fetched before. */
export const offlineLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: /^Offline$/, visible: true });

export const updateSnackbar = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'A new version is ready' });

/** The service as `npm run service` starts it, in its own process, on a port of its choosing. */
export async function startServiceProcess() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: path.join(__dirname, '..'),
    env: serviceSettings({ PORT: '0', WORKERS: '1' }),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let said = '';
    child.stdout.on('data', (chunk) => {
      said += String(chunk);
      const address = /service at (http:\/\/\S+?),/.exec(said);
      if (address) resolve(address[1]);
    });
    child.on('exit', (code) => reject(new Error(`the service ended (${code}): ${said}`)));
  });
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  return {
    url,
    /** Stops the service by its own process id and waits until it is gone. */
    async stop() {
      if (child.exitCode === null && child.pid !== undefined) process.kill(child.pid, 'SIGTERM');
      await exited;
    },
  };
}
