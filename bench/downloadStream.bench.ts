// One 50 MB transfer from the local service into the web file store (the browser's own file
// system), against a plain fetch that discards the body, in the same browser and run. Reports
// the throughput of both and how much more memory the page holds during the store's transfer.
import { randomFillSync } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import ts from 'typescript';

import { serviceSettings } from '../e2e/deployment';
import { MEDIA_ROOT, startService } from '../service/src/server';
import { launchChromium, median } from './browser';

const SIZE = 50 * 1024 * 1024;
const RUNS = 5;
const HEAP_GOAL_BYTES = 8 * 1024 * 1024;
const THROUGHPUT_GOAL = 0.5;
const REPO_ROOT = path.join(__dirname, '..');
const BENCH_FOLDER = path.join(MEDIA_ROOT, 'bench');
const STORE_SOURCES = path.join(REPO_ROOT, 'src', 'platform', 'fileStore');
const MODULES = ['index.web', 'opfs', 'stallGuard'];

/** The file store's own sources as browser modules: types stripped, relative imports made files. */
function storeModule(name: string): string {
  const source = readFileSync(path.join(STORE_SOURCES, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return outputText.replace(/from '\.\/([\w.]+)'/g, "from './$1.js'");
}

declare global {
  interface Window {
    benchStore?: (url: string) => Promise<number>;
    benchPlain?: (url: string) => Promise<number>;
    benchSize?: (name: string) => Promise<number>;
  }
}

async function openBenchPage(page: Page, origin: string) {
  await page.route(`${origin}/bench-modules/*.js`, (route) => {
    const name = path.basename(new URL(route.request().url()).pathname, '.js');
    if (!MODULES.includes(name)) return route.fulfill({ status: 404 });
    return route.fulfill({ contentType: 'text/javascript', body: storeModule(name) });
  });
  await page.route(`${origin}/bench-page`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>bench</title><script type="module">
        import { fileStore } from '/bench-modules/index.web.js';
        window.benchStore = async (url) => {
          const start = performance.now();
          await fileStore.download(url, '/Movies/Video_bench_', () => {});
          return performance.now() - start;
        };
        window.benchPlain = async (url) => {
          const start = performance.now();
          const reader = (await fetch(url)).body.getReader();
          while (!(await reader.read()).done) {}
          return performance.now() - start;
        };
        window.benchSize = async (name) => {
          const movies = await (await navigator.storage.getDirectory()).getDirectoryHandle('Movies');
          return (await (await movies.getFileHandle(name)).getFile()).size;
        };
      </script>`,
    }),
  );
  // Every transfer comes from the service, none from the browser's cache.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(`${origin}/bench-page`);
  await page.waitForFunction(() => window.benchStore !== undefined);
}

type Held = { heap: number; buffers: number };

/**
 * Runs `work` while sampling what the page holds, each sample after a full collection so that
 * garbage is not counted: the JS heap, and apart from it the storage of its array buffers (where
 * a body's chunks live). Answers the peak growth of each over the level before.
 */
async function peakHeldGrowth(page: Page, work: () => Promise<unknown>): Promise<Held> {
  const cdp = await page.context().newCDPSession(page);
  const held = async (): Promise<Held> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return { heap: usage.usedSize, buffers: usage.backingStorageSize ?? 0 };
  };
  const baseline = await held();
  const peak = { ...baseline };
  let isRunning = true;
  const sampling = (async () => {
    while (isRunning) {
      const now = await held();
      peak.heap = Math.max(peak.heap, now.heap);
      peak.buffers = Math.max(peak.buffers, now.buffers);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  await work();
  isRunning = false;
  await sampling;
  await cdp.detach();
  return { heap: peak.heap - baseline.heap, buffers: peak.buffers - baseline.buffers };
}

const mbPerS = (ms: number) => SIZE / (1024 * 1024) / (ms / 1000);

async function main() {
  mkdirSync(BENCH_FOLDER, { recursive: true });
  const body = Buffer.alloc(SIZE);
  randomFillSync(body);
  writeFileSync(path.join(BENCH_FOLDER, 'clip-50mb.mp4'), body);
  const service = await startService({ port: 0, env: serviceSettings() });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await openBenchPage(page, service.url);
    const url = `${service.url}/media/bench/clip-50mb.mp4`;
    const plain: number[] = [];
    const stored: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      plain.push(await page.evaluate((address) => window.benchPlain!(address), url));
      stored.push(await page.evaluate((address) => window.benchStore!(address), url));
    }
    // Runs of their own: the collections while sampling slow the transfers down.
    const storeHeld = await peakHeldGrowth(page, () =>
      page.evaluate((address) => window.benchStore!(address), url),
    );
    const plainHeld = await peakHeldGrowth(page, () =>
      page.evaluate((address) => window.benchPlain!(address), url),
    );
    const storedSize = await page.evaluate(() => window.benchSize!('Video_bench_'));
    if (storedSize !== SIZE) throw new Error(`stored ${storedSize} bytes of ${SIZE}`);

    const plainRate = mbPerS(median(plain));
    const storeRate = mbPerS(median(stored));
    const isRateMet = storeRate >= THROUGHPUT_GOAL * plainRate;
    const isHeapMet = storeHeld.heap < HEAP_GOAL_BYTES;
    const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
    console.log(`50 MB, median of ${RUNS} runs each`);
    console.log(`plain fetch, body discarded: ${plainRate.toFixed(0)} MB/s`);
    console.log(
      `into the file store:        ${storeRate.toFixed(0)} MB/s (${((100 * storeRate) / plainRate).toFixed(0)} % of plain; goal 50 %) ${isRateMet ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `JS heap growth during a transfer into the store: ${mb(storeHeld.heap)} (goal under 8 MB) ${isHeapMet ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `array buffers held at the peak: into the store ${mb(storeHeld.buffers)}, plain fetch ${mb(plainHeld.buffers)}`,
    );
    if (!isRateMet || !isHeapMet) process.exitCode = 1;
  } finally {
    await browser.close();
    await service.close();
    rmSync(BENCH_FOLDER, { recursive: true, force: true });
  }
}

void main();
