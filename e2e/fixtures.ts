import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startService } from '../service/src/server';
import { serviceSettings } from './deployment';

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

async function admin(url: string, method: 'POST' | 'DELETE', body?: object) {
  const answer = await fetch(`${url}/__admin/faults`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`fault route answered ${answer.status}: ${await answer.text()}`);
}

export type DeviceAnswer = 'granted' | 'denied';
/** The web device's answers for its two rights at the first start; "fresh" has given none. */
export type DeviceRights = 'fresh' | { storage: DeviceAnswer; writeSettings: DeviceAnswer };

type TestFixtures = {
  /** Both granted unless a test says otherwise, so the start goes to the drawer. */
  deviceRights: DeviceRights;
  clearFaultsAfterTest: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  deviceRights: [{ storage: 'granted', writeSettings: 'granted' }, { option: true }],
  page: async ({ page, deviceRights }, provide) => {
    if (deviceRights !== 'fresh') {
      // Only where the device has no answer yet, so answers given during the test are kept.
      await page.addInitScript((rights) => {
        for (const [right, answer] of Object.entries(rights)) {
          const key = `webDevice:${right}`;
          if (localStorage.getItem(key) === null) localStorage.setItem(key, answer);
        }
      }, deviceRights);
    }
    await provide(page);
  },
  serviceEnv: [{}, { scope: 'worker', option: true }],
  service: [
    async ({ serviceEnv }, provide) => {
      const running = await startService({
        port: 0,
        webRoot: path.join(root, 'dist'),
        env: serviceSettings(serviceEnv),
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

/**
 * The splash screen asks for an interstitial at every start and goes on once it has closed, or
 * at once when none can be shown: closes the test ad if it comes, until the splash has gone.
 */
export async function closeStartAd(page: Page) {
  const close = page
    .getByRole('dialog', { name: 'Test ad' })
    .getByRole('button', { name: 'Close ad' });
  await expect(async () => {
    // The ad may fail and go while the click waits for it.
    if (await close.isVisible()) await close.click({ timeout: 1_000 }).catch(() => undefined);
    await expect(page.getByTestId('splash-picture')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

export { expect };
