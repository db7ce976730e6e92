// The warm start of the web build, with its offline worker in control, against the first start of
// the same build in the same browser context; both until the first music row is on screen.
import type { Browser, BrowserContext } from 'playwright-core';

import { WEB_NO_FILL_KEY } from '@/platform/webDevice/noFill';
import { webDeviceKey } from '@/platform/webDevice/storedState';

import { serviceSettings } from '../e2e/deployment';
import { startService } from '../service/src/server';
import { buildProject, PROJECT_DIST } from './coldStart/builds';
import {
  ICON_FAMILY,
  markWhenTextShows,
  pageScript,
  preparedDevice,
  READY_PREFIX,
} from './coldStart/pageProbes';
import { launchChromium, median } from './browser';

const RUNS = Number(process.env.WARM_START_RUNS ?? 9);
const GOAL = 0.7;
const READY_TEXT = 'Stage Lights Rising';
const DEVICE_KEYS = {
  storage: webDeviceKey('storage'),
  writeSettings: webDeviceKey('writeSettings'),
  noFill: WEB_NO_FILL_KEY,
};

async function timeStart(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.readyAt !== undefined, undefined, { timeout: 30_000 });
  const readyAt = await page.evaluate(() => window.readyAt ?? NaN);
  return { page, readyAt };
}

/** One fresh context: the first start, then, once the worker controls the page, a second one. */
async function timePair(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'allow',
  });
  await context.addInitScript(pageScript(preparedDevice, DEVICE_KEYS));
  await context.addInitScript(
    pageScript(markWhenTextShows, {
      marker: READY_TEXT,
      iconFamily: ICON_FAMILY,
      readyPrefix: READY_PREFIX,
    }),
  );
  try {
    const first = await timeStart(context, url);
    await first.page.waitForFunction(
      async () => {
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller?.state === 'activated';
      },
      undefined,
      { timeout: 30_000 },
    );
    await first.page.close();
    const warm = await timeStart(context, url);
    return { first: first.readyAt, warm: warm.readyAt };
  } finally {
    await context.close();
  }
}

async function main() {
  buildProject();
  const running = await startService({ port: 0, webRoot: PROJECT_DIST, env: serviceSettings() });
  const browser = await launchChromium();
  try {
    // One pair to warm the disk cache and the service, not counted.
    await timePair(browser, `${running.url}/`);
    const first: number[] = [];
    const warm: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const pair = await timePair(browser, `${running.url}/`);
      first.push(pair.first);
      warm.push(pair.warm);
    }
    // Each pair runs back to back, so its own ratio is less swayed by a busy machine.
    const ratios = warm.map((time, run) => time / first[run]);
    const ratio = median(ratios);
    console.log(
      `warm start with the offline worker (${RUNS} pairs): first start median ` +
        `${median(first).toFixed(0)} ms, warm start median ${median(warm).toFixed(0)} ms, ` +
        `median of the pairs' ratios ${ratio.toFixed(2)}x (${Math.min(...ratios).toFixed(2)}-` +
        `${Math.max(...ratios).toFixed(2)}; goal at most ${GOAL.toFixed(2)}x)`,
    );
    if (ratio > GOAL) process.exitCode = 1;
  } finally {
    await browser.close();
    await running.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
