// Cold start of the project's web build against a bare app of the same stack, in one run of
// alternating fresh browser contexts; then the click-to-paint time of a heart in the video list.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { WEB_NO_FILL_KEY } from '@/platform/webDevice/noFill';
import { webDeviceKey } from '@/platform/webDevice/storedState';

import { serviceSettings } from '../e2e/deployment';
import { startService, type RunningService } from '../service/src/server';
import {
  BARE_DIST,
  buildBareApp,
  buildProject,
  iconFonts,
  jsSizes,
  PROJECT_DIST,
  type JsSizes,
} from './coldStart/builds';
import { launchChromium, median, quantile } from './browser';
import {
  markWhenTextShows,
  pageScript,
  preparedDevice,
  timeClicksToPaint,
} from './coldStart/pageProbes';

const RUNS = Number(process.env.COLD_START_RUNS ?? 9);
const HEART_CLICKS = 40;
const LOADED_ROWS = 330;
const DEVICE_KEYS = {
  storage: webDeviceKey('storage'),
  writeSettings: webDeviceKey('writeSettings'),
  noFill: WEB_NO_FILL_KEY,
};
const PROJECT_READY_TEXT = 'Stage Lights Rising';
const BARE_READY_TEXT = 'Bare row 0';

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' };

async function timeColdStart(browser: Browser, url: string, readyText: string, isProject: boolean) {
  const context = await browser.newContext(phone);
  if (isProject) await context.addInitScript(pageScript(preparedDevice, DEVICE_KEYS));
  await context.addInitScript(pageScript(markWhenTextShows, readyText));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.readyAt !== undefined, undefined, { timeout: 30_000 });
  const readyAt = await page.evaluate(() => window.readyAt ?? NaN);
  await context.close();
  return readyAt;
}

async function openVideoListWithRows(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(PROJECT_READY_TEXT).first().waitFor();
  const notNow = page.getByText('Not now', { exact: true });
  if (await notNow.isVisible({ timeout: 1500 }).catch(() => false)) await notNow.click();
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Videos', { exact: true }).first().click();
  const rows = page.getByTestId('catalogue-row').filter({ visible: true });
  const more = page.getByRole('button', { name: /^More / }).filter({ visible: true });
  await rows.first().waitFor();
  for (let loaded = 30; loaded < LOADED_ROWS; loaded += 30) {
    await more.click();
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="catalogue-row"]').length >= count ||
        /More (\d+)/.exec(document.body.innerText)?.[1] === String(count),
      loaded + 30,
    );
  }
  await page.getByRole('heading', { name: 'Videos' }).waitFor();
  return page;
}

async function timeHeartToggles(browser: Browser, url: string) {
  const context = await browser.newContext(phone);
  await context.addInitScript(pageScript(preparedDevice, DEVICE_KEYS));
  await context.addInitScript(pageScript(timeClicksToPaint, undefined));
  const page = await openVideoListWithRows(context, url);
  const footer = await page
    .getByRole('button', { name: /^More / })
    .filter({ visible: true })
    .innerText();
  const heart = page
    .getByTestId('catalogue-row')
    .filter({ visible: true })
    .first()
    .getByLabel(/favourites$/);
  await heart.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.clickToPaint = []));
  for (let click = 0; click < HEART_CLICKS; click += 1) {
    await heart.click();
    await page.waitForFunction((count) => (window.clickToPaint?.length ?? 0) > count, click);
    await page.waitForTimeout(50);
  }
  const times = await page.evaluate(() => window.clickToPaint ?? []);
  await context.close();
  return { footer, times };
}

const kb = (bytes: number) => `${bytes.toLocaleString('en')} B`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function printSizes(project: JsSizes, bare: JsSizes) {
  for (const part of ['startUp', 'total'] as const) {
    const [mine, theirs] = [project[part], bare[part]];
    const name = part === 'startUp' ? 'start-up JS' : 'all JS';
    console.log(
      `${name}: project ${kb(mine.raw)} raw / ${kb(mine.gzip)} gzip, bare ${kb(theirs.raw)} / ` +
        `${kb(theirs.gzip)} (gzip ${ratio(mine.gzip, theirs.gzip)}x; goal at most 1.05x)`,
    );
  }
  const fonts = iconFonts(PROJECT_DIST);
  console.log(`icon fonts in the project's dist/: ${fonts.length} (${fonts.join(', ')})`);
}

async function main() {
  buildProject();
  buildBareApp();
  printSizes(jsSizes(PROJECT_DIST), jsSizes(BARE_DIST));

  const env = serviceSettings();
  const services: RunningService[] = [];
  const serve = async (webRoot: string) => {
    const running = await startService({ port: 0, webRoot, env });
    services.push(running);
    return `${running.url}/`;
  };
  const projectUrl = await serve(PROJECT_DIST);
  const bareUrl = await serve(BARE_DIST);
  const browser = await launchChromium();
  try {
    // One pair to warm the disk cache and the service, not counted.
    await timeColdStart(browser, projectUrl, PROJECT_READY_TEXT, true);
    await timeColdStart(browser, bareUrl, BARE_READY_TEXT, false);
    const project: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      project.push(await timeColdStart(browser, projectUrl, PROJECT_READY_TEXT, true));
      bare.push(await timeColdStart(browser, bareUrl, BARE_READY_TEXT, false));
    }
    const ratios = project.map((time, run) => time / bare[run]);
    console.log(
      `cold start (${RUNS} runs each, alternating): project median ${median(project).toFixed(0)} ms, ` +
        `bare median ${median(bare).toFixed(0)} ms, ratio of medians ${ratio(median(project), median(bare))}x ` +
        `(run ratios ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}; goal at most 1.25x)`,
    );

    const hearts = await timeHeartToggles(browser, projectUrl);
    console.log(
      `heart toggle in the video list (${hearts.footer}, ${hearts.times.length} clicks): click to ` +
        `next paint median ${median(hearts.times).toFixed(1)} ms, p90 ${quantile(hearts.times, 0.9).toFixed(1)} ms ` +
        '(goal: median at most 12 ms, p90 within 16.7 ms)',
    );
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
