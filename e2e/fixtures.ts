import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { test as base, expect, type Page } from '@playwright/test';

import { startService } from '../service/src/server';

export type FaultEndpoint =
  | 'orvida-ringtones'
  | 'config-ringtones'
  | 'ad-config'
  | 'ad-native-request'
  | 'ad-native-click'
  | 'more-apps'
  | 'more-apps-click'
  | 'play'
  | 'media';

export type FaultMode = '500' | 'malformed' | 'stall' | 'cut';

export type TestService = {
  url: string;
  setFault(endpoint: FaultEndpoint, mode: FaultMode, seconds?: number): Promise<void>;
  clearFaults(): Promise<void>;
};

type WorkerFixtures = {
  /** Extra settings for this worker's service, such as { HIDE_VIDEO: 'true' }. */
  serviceEnv: Record<string, string>;
  service: TestService;
};

const root = path.join(__dirname, '..');
// The local deployment's settings, as the web build read them; variables already set win.
const deployment = parseEnv(readFileSync(path.join(root, '.env'), 'utf8'));

async function admin(url: string, method: 'POST' | 'DELETE', body?: object) {
  const answer = await fetch(`${url}/__admin/faults`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`fault route answered ${answer.status}: ${await answer.text()}`);
}

type TestFixtures = {
  /**
   * "granted": the web device has already granted storage and the right to change system
   * settings, so the start goes to the drawer; "fresh": a new device that has granted nothing.
   */
  deviceRights: 'granted' | 'fresh';
  clearFaultsAfterTest: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  deviceRights: ['granted', { option: true }],
  page: async ({ page, deviceRights }, provide) => {
    if (deviceRights === 'granted') {
      // Only where the test has not answered for the device itself.
      await page.addInitScript(() => {
        for (const right of ['storage', 'writeSettings']) {
          const key = `webDevice:${right}`;
          if (localStorage.getItem(key) === null) localStorage.setItem(key, 'granted');
        }
      });
    }
    await provide(page);
  },
  serviceEnv: [{}, { scope: 'worker', option: true }],
  service: [
    async ({ serviceEnv }, provide) => {
      const running = await startService({
        port: 0,
        webRoot: path.join(root, 'dist'),
        env: { ...deployment, ...process.env, FAULTS: '', ...serviceEnv },
      });
      await provide({
        url: running.url,
        setFault: (endpoint, mode, seconds) =>
          admin(running.url, 'POST', { endpoint, mode, seconds }),
        clearFaults: () => admin(running.url, 'DELETE'),
      });
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, provide) => provide(service.url),
  clearFaultsAfterTest: [
    async ({ service }, provide) => {
      await provide();
      await service.clearFaults();
    },
    { auto: true },
  ],
});

/** Opens the app at its start, waits until its root has drawn, and closes the start's test ad. */
export async function gotoApp(page: Page, address = '/') {
  await page.goto(address);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeStartAd(page);
}

/** The splash screen shows an interstitial at every start; the start-up goes on once it closes. */
export async function closeStartAd(page: Page) {
  await page
    .getByRole('alert', { name: 'Test ad' })
    .getByRole('button', { name: 'Close ad' })
    .click();
}

export { expect };
