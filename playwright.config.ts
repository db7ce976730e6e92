import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { ensureChromium } from './e2e/chromium';

function chromium(): string {
  try {
    return ensureChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // Each worker runs its own service and browser.
  workers: Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    // A page the offline worker controls fetches through it, out of reach of a test's routes;
    // the offline app's own tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium(),
      args: isRoot ? ['--no-sandbox'] : [],
    },
  },
});
