// The tone editor in Chromium against the local service, on a three-minute stereo MP3: opening
// it to a drawn waveform and saving a 30-second cut, each against the browser's decodeAudioData
// of the same file in the same page, and how much the page's JS heap grows while it is open.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { WEB_NO_FILL_KEY } from '@/platform/webDevice/noFill';
import { webDeviceKey } from '@/platform/webDevice/storedState';

import { serviceSettings } from '../e2e/deployment';
import { MEDIA_ROOT, startService } from '../service/src/server';
import { launchChromium, median } from './browser';
import { buildProject, PROJECT_DIST } from './coldStart/builds';
import { pageScript, preparedDevice } from './coldStart/pageProbes';

// Each run decodes the file alone and then opens it in the editor, right after each other, so a
// busy machine weighs on both; the goals hold for the median of the runs' ratios.
const RUNS = 7;
const SECONDS = 180;
const RATE = 44100;
const OPEN_GOAL = 1.25;
const SAVE_GOAL = 0.25;
const HEAP_GOAL = 1.5;
const FILE_NAME = 'bench-3min.mp3';
const BENCH_FOLDER = path.join(MEDIA_ROOT, 'bench-tone');

/** Three minutes of two different tones, one per channel, as a 192 kb/s MP3 (Debian's sox and lame). */
function makeSourceFile(target: string) {
  const work = mkdtempSync(path.join(tmpdir(), 'tone-bench-'));
  try {
    const wav = path.join(work, 'source.wav');
    const synth = ['synth', String(SECONDS), 'sine', '220-880', 'sine', '330-990', 'tremolo', '3'];
    execFileSync('sox', ['-n', '-r', String(RATE), '-c', '2', wav, ...synth]);
    execFileSync('lame', ['--quiet', '-b', '192', wav, target]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

declare global {
  interface Window {
    benchDecode?: (url: string) => Promise<number>;
    benchStoreSound?: (url: string, name: string) => Promise<void>;
    benchMark?: { clickedAt: number; shownAt?: number };
  }
}

/** The decode floor and a way to put the file in the web device's Music folder, in the app's page. */
async function addPageTools(page: Page) {
  await page.evaluate(() => {
    window.benchDecode = async (url) => {
      const bytes = await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
      const start = performance.now();
      await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
      return performance.now() - start;
    };
    window.benchStoreSound = async (url, name) => {
      const body = await (await fetch(url)).blob();
      const music = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('Music', {
        create: true,
      });
      const file = await (await music.getFileHandle(name, { create: true })).createWritable();
      await file.write(body);
      await file.close();
    };
  });
}

/** Clicks the element at `target` and answers the time until `selector` is first painted. */
async function timeClickUntil(page: Page, target: string, selector: string, text?: string) {
  await page.evaluate(
    ({ target, selector, text }) => {
      window.benchMark = { clickedAt: performance.now() };
      // No named functions in here: the TypeScript loader would name them through a helper.
      const observer = new MutationObserver(() => {
        const isShown = [...document.querySelectorAll(selector)].some(
          (element) => text === undefined || element.textContent === text,
        );
        if (!isShown || !window.benchMark) return;
        observer.disconnect();
        // Shown means painted: the frame after the change.
        requestAnimationFrame(() => {
          if (window.benchMark) window.benchMark.shownAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
      (document.querySelector(target) as HTMLElement).click();
    },
    { target, selector, text },
  );
  await page.waitForFunction(() => window.benchMark?.shownAt !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.benchMark!.shownAt! - window.benchMark!.clickedAt);
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function openMakeATone(page: Page) {
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).click();

  await page.getByText('Make a tone', { exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel(`Make a tone of ${FILE_NAME}`).filter({ visible: true }).waitFor();
}

async function main() {
  buildProject();
  mkdirSync(BENCH_FOLDER, { recursive: true });
  const source = path.join(BENCH_FOLDER, FILE_NAME);
  if (!existsSync(source)) makeSourceFile(source);
  const service = await startService({ port: 0, webRoot: PROJECT_DIST, env: serviceSettings() });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      pageScript(preparedDevice, {
        storage: webDeviceKey('storage'),
        writeSettings: webDeviceKey('writeSettings'),
        noFill: WEB_NO_FILL_KEY,
      }),
    );
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByText('Stage Lights Rising').first().waitFor({ timeout: 30_000 });
    const notNow = page.getByText('Not now', { exact: true });
    await notNow.waitFor({ timeout: 3000 }).then(
      () => notNow.click(),
      () => undefined,
    );
    const url = `${service.url}/media/bench-tone/${FILE_NAME}`;
    await addPageTools(page);
    await page.evaluate(
      ([address, name]) => window.benchStoreSound!(address, name),
      [url, FILE_NAME],
    );

    const decodes: number[] = [];
    const opens: number[] = [];
    const saves: number[] = [];
    let heapGrowth = 0;
    await openMakeATone(page);
    for (let run = 0; run < RUNS; run += 1) {
      decodes.push(await page.evaluate((address) => window.benchDecode!(address), url));
      const before = await usedHeap(page);
      opens.push(
        await timeClickUntil(
          page,
          `[aria-label="Make a tone of ${FILE_NAME}"]`,
          '[data-testid="waveform-bars"]',
        ),
      );
      heapGrowth = Math.max(heapGrowth, (await usedHeap(page)) - before);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Name the tone' });
      await dialog.getByLabel('Name').fill(`Bench ${run}`);
      saves.push(
        await timeClickUntil(page, '[data-testid="name-confirm"]', '[role="heading"]', 'My tones'),
      );
      await openMakeATone(page);
    }

    const decode = median(decodes);
    const open = median(opens);
    const save = median(saves);
    const openRatio = median(opens.map((ms, run) => ms / decodes[run]));
    const saveRatio = median(saves.map((ms, run) => ms / decodes[run]));
    const channelBytes = SECONDS * RATE * 4;
    const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
    const isOpenMet = openRatio <= OPEN_GOAL;
    const isSaveMet = saveRatio <= SAVE_GOAL;
    const isHeapMet = heapGrowth <= HEAP_GOAL * channelBytes;
    console.log(`three-minute stereo MP3, medians of ${RUNS} runs (times, and ratios run by run)`);
    console.log(`decodeAudioData alone:        ${decode.toFixed(0)} ms`);
    console.log(
      `open to waveform drawn:       ${open.toFixed(0)} ms (${openRatio.toFixed(2)}× decode; goal ≤ ${OPEN_GOAL}×) ${isOpenMet ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `save of a 30-second cut:      ${save.toFixed(0)} ms (${saveRatio.toFixed(2)}× decode; goal ≤ ${SAVE_GOAL}×) ${isSaveMet ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `JS heap growth, editor open:  ${mb(heapGrowth)} (${(heapGrowth / channelBytes).toFixed(2)}× one channel of ${mb(channelBytes)}; goal ≤ ${HEAP_GOAL}×) ${isHeapMet ? 'ok' : 'MISSED'}`,
    );
    if (!isOpenMet || !isSaveMet || !isHeapMet) process.exitCode = 1;
  } finally {
    await browser.close();
    await service.close();
    rmSync(BENCH_FOLDER, { recursive: true, force: true });
  }
}

void main();
