// Cold start of the project's web build against a bare app of the same stack built the same way,
// in runs of alternating fresh browser contexts at full speed and with the CPU slowed to a phone's,
// and once on a slow network; then the click-to-paint time of a heart in the video list.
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
  ICON_FAMILY,
  markWhenTextShows,
  pageScript,
  preparedDevice,
  timeClicksToPaint,
  READY_PREFIX,
  type IconsAtReady,
} from './coldStart/pageProbes';

/**
 * Counted pairs per condition, apart from the warming pair. With 9 runs the median is a real
 * measurement, the sorted value at index 4, not a mean of two.
 */
const RUNS = Number(process.env.COLD_START_RUNS ?? 9);
const SLOW_NETWORK_RUNS = 3;
/** Chromium's CPU slow-down that stands for a mid-range phone. */
const PHONE_CPU_RATE = 4;
/** A slow mobile connection: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
/**
 * An even number, so half of the clicks go each way and the heart ends in the state it began in.
 */
const HEART_CLICKS = 40;
const LOADED_ROWS = 330;
/**
 * Worked out here and passed in as data, because a page script is sent as text and cannot reach
 * this module's imports.
 */
const DEVICE_KEYS = {
  storage: webDeviceKey('storage'),
  writeSettings: webDeviceKey('writeSettings'),
  noFill: WEB_NO_FILL_KEY,
};
/**
 * An app counts as ready once its text appears anywhere in the page, so each must be something its
 * first list shows.
 */
const PROJECT_READY_TEXT = 'Stage Lights Rising';
const BARE_READY_TEXT = 'Bare row 0';

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' };

type App = { url: string; readyText: string; isProject: boolean };
type Conditions = { cpuRate: number; isSlowNetwork: boolean };
const FULL_SPEED: Conditions = { cpuRate: 1, isSlowNetwork: false };

/**
 * Times one start in a context of its own, so neither HTTP cache nor local storage carries over
 * from an earlier run. Probes, throttling and the console listener are all in place before the
 * navigation. The time comes from the page's own clock, which starts with the navigation, so the
 * setup here is not counted.
 */
async function timeColdStart(browser: Browser, app: App, conditions = FULL_SPEED) {
  const context = await browser.newContext(phone);
  if (app.isProject) await context.addInitScript(pageScript(preparedDevice, DEVICE_KEYS));
  await context.addInitScript(
    pageScript(markWhenTextShows, {
      marker: app.readyText,
      iconFamily: ICON_FAMILY,
      readyPrefix: READY_PREFIX,
    }),
  );
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  if (conditions.isSlowNetwork) {
    await devtools.send('Network.enable');
    // The protocol takes bytes per second, hence the division by 8 in the constant: 1.6 Mbit/s
    // down is 200,000 bytes per second.
    await devtools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  // Listening starts before `goto`, since the ready line may be printed before the page's load
  // event lets `goto` return.
  const ready = new Promise<{ at: number; icons: IconsAtReady }>((resolve) =>
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(READY_PREFIX)) resolve(JSON.parse(text.slice(READY_PREFIX.length)));
    }),
  );
  await page.goto(app.url);
  const result = await ready;
  await context.close();
  return result;
}

/** Alternating runs of both apps under `conditions`, after one pair that warms the caches. */
async function compareColdStarts(
  browser: Browser,
  apps: { project: App; bare: App },
  conditions: Conditions,
  runs: number,
) {
  // Both results are dropped. Contexts are fresh each time, so what this pair warms is what
  // outlives them, such as the running browser and the services.
  await timeColdStart(browser, apps.project, conditions);
  await timeColdStart(browser, apps.bare, conditions);
  const project: number[] = [];
  const bare: number[] = [];
  const icons: IconsAtReady[] = [];
  // The two runs of a pair follow each other directly and land at the same index, which
  // `printColdStart` relies on when it divides run by run.
  for (let run = 0; run < runs; run += 1) {
    const mine = await timeColdStart(browser, apps.project, conditions);
    project.push(mine.at);
    icons.push(mine.icons);
    bare.push((await timeColdStart(browser, apps.bare, conditions)).at);
  }
  return { project, bare, icons };
}

function printColdStart(label: string, runs: { project: number[]; bare: number[] }, goal: string) {
  // A project run of 1100 ms beside a bare run of 1000 ms gives 1.10. The spread of these shows
  // how far single pairs stray from the ratio of medians.
  const ratios = runs.project.map((time, run) => time / runs.bare[run]);
  console.log(
    `cold start, ${label} (${runs.project.length} runs each, alternating): project median ` +
      `${median(runs.project).toFixed(0)} ms, bare median ${median(runs.bare).toFixed(0)} ms, ` +
      `ratio of medians ${ratio(median(runs.project), median(runs.bare))}x (run ratios ` +
      `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}; ${goal})`,
  );
  // A busy machine only ever adds time, so the faster runs of each app vary least between runs.
  const fast = (times: number[]) => quantile(times, 0.25);
  // With 9 runs the first quartile is the third fastest; with 3 it lies halfway between the two
  // fastest.
  console.log(
    `  first quartiles: project ${fast(runs.project).toFixed(0)} ms, bare ` +
      `${fast(runs.bare).toFixed(0)} ms, ratio ${ratio(fast(runs.project), fast(runs.bare))}x`,
  );
}

async function openVideoListWithRows(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(PROJECT_READY_TEXT).first().waitFor();
  // A first start asks for a rating once the list is drawn.
  const notNow = page.getByText('Not now', { exact: true });
  // The prompt may not come, so a timeout counts as success and the walk goes on. A failing click
  // on a prompt that did appear still rejects.
  await notNow.waitFor({ timeout: 3000 }).then(
    () => notNow.click(),
    () => undefined,
  );
  // Playwright refuses to click a locator that matches several elements, so the visibility filter
  // keeps hidden matches out.
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Videos', { exact: true }).first().click();
  const rows = page.getByTestId('catalogue-row').filter({ visible: true });
  const more = page.getByRole('button', { name: /^More / }).filter({ visible: true });
  await rows.first().waitFor();
  // In the random order "More" draws a page, which may be one already loaded; by name every
  // click adds the next page.
  await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
  // The wait is set up before the click that causes the request; set up afterwards, it could miss
  // a quick answer.
  const sorted = page.waitForResponse((answer) => answer.url().includes('sort=-title'));
  await page.getByText('Name', { exact: true }).filter({ visible: true }).click();
  await sorted;
  // The first page holds 30 rows, so ten clicks lead to 330, and each click waits for its own
  // page: the first for 60, the last for 330.
  for (let loaded = 30; loaded < LOADED_ROWS; loaded += 30) {
    await more.click();
    // Either sign is enough: that many row elements in the document, or a "More" label bearing
    // exactly that number, which also covers rows that are loaded but not in the document.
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
  // The locator is resolved anew for every click, so the label has to end in "favourites" in both
  // states of the heart.
  const heart = page
    .getByTestId('catalogue-row')
    .filter({ visible: true })
    .first()
    .getByLabel(/favourites$/);
  // Scrolling and settling happen up front, so that neither falls into the first measured click.
  await heart.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  // The probe has listened since the page loaded and may have recorded clicks made while opening
  // the list. It looks the array up at each push, so a replacement is picked up.
  await page.evaluate(() => (window.clickToPaint = []));
  for (let click = 0; click < HEART_CLICKS; click += 1) {
    await heart.click();
    // Click 0 waits for one entry, click 1 for two, so no click starts before the last one is
    // timed. The probe records a time after about 60 frames even if the label stays the same,
    // which ends this wait too.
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
  // The start-up scripts are a subset of all scripts, so the two lines overlap and must not be
  // added up.
  for (const part of ['startUp', 'total'] as const) {
    const [mine, theirs] = [project[part], bare[part]];
    const name = part === 'startUp' ? 'start-up JS' : 'all JS';
    const goal = part === 'startUp' ? 'goal at most 1.05x' : 'goal at most 1.0x';
    console.log(
      `${name}: project ${kb(mine.raw)} raw / ${kb(mine.gzip)} gzip, bare ${kb(theirs.raw)} / ` +
        `${kb(theirs.gzip)} (gzip ${ratio(mine.gzip, theirs.gzip)}x; ${goal})`,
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
    // Port 0 lets the system pick a free port, so both services can run side by side. Each is
    // noted in `services` for the `finally` below to close.
    const running = await startService({ port: 0, webRoot, env });
    services.push(running);
    return `${running.url}/`;
  };
  const projectUrl = await serve(PROJECT_DIST);
  const bareUrl = await serve(BARE_DIST);
  const browser = await launchChromium();
  try {
    const apps = {
      project: { url: projectUrl, readyText: PROJECT_READY_TEXT, isProject: true },
      bare: { url: bareUrl, readyText: BARE_READY_TEXT, isProject: false },
    };
    const goal = 'goal at most 1.15x';
    // The arguments are awaited before printing, so the conditions are measured strictly one after
    // another and never compete for the machine.
    printColdStart(
      'full-speed CPU',
      await compareColdStarts(browser, apps, FULL_SPEED, RUNS),
      goal,
    );
    const phoneCpu = { cpuRate: PHONE_CPU_RATE, isSlowNetwork: false };
    printColdStart(
      `CPU slowed ${PHONE_CPU_RATE}x`,
      await compareColdStarts(browser, apps, phoneCpu, RUNS),
      goal,
    );
    const slow = { cpuRate: 1, isSlowNetwork: true };
    const onSlowNetwork = await compareColdStarts(browser, apps, slow, SLOW_NETWORK_RUNS);
    printColdStart('slow network', onSlowNetwork, 'no goal');
    // A run counts only if both hold: without glyphs the icons were still missing from the page,
    // and with glyphs but no loaded font they were drawn blank.
    const drawn = onSlowNetwork.icons.filter((icons) => icons.glyphs > 0 && icons.isFontLoaded);
    console.log(
      `icons in the first frame that shows the list, slow network: drawn in ${drawn.length} of ` +
        `${onSlowNetwork.icons.length} runs (glyphs in the page ` +
        `${onSlowNetwork.icons.map((icons) => icons.glyphs).join(', ')}; font loaded ` +
        `${onSlowNetwork.icons.map((icons) => (icons.isFontLoaded ? 'yes' : 'no')).join(', ')}; ` +
        'goal: every run)',
    );

    const hearts = await timeHeartToggles(browser, projectUrl);
    // With 40 times, p90 sits at position 39 × 0.9 = 35.1 of the sorted list: the value at index
    // 35 plus a tenth of the step to the next.
    console.log(
      `heart toggle in the video list (${hearts.footer}, ${hearts.times.length} clicks): click to ` +
        `next paint median ${median(hearts.times).toFixed(1)} ms, p90 ${quantile(hearts.times, 0.9).toFixed(1)} ms ` +
        '(goal: median at most 12 ms, p90 within 16.7 ms)',
    );
  } finally {
    // The browser goes first, so its connections are gone by the time the services close.
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
