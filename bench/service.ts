// Load and latency of the local service's page queries on a catalogue of 1,000,000 items,
// over loopback only. Builds the catalogue first when it is missing or of an older layout
// (under two minutes).
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { ensureCatalogue } from '../service/src/catalogue/database';
import { regions } from '../service/src/catalogue/fixture';
import { SORTS } from '../service/src/catalogue/pageQuery';

const ROOT = path.resolve(__dirname, '..');
const DB = path.join(ROOT, 'service', 'data', 'bench-1m.db');
const ITEMS = 1_000_000;
const SAMPLES = 2000;
const LOAD_SECONDS = 10;
const CONNECTIONS = 64;

/**
 * The fixed starting value makes each process draw the same sequence. All the query builders share
 * this state, so adding or reordering a draw changes every query after it.
 */
let seed = 7;
const draw = () => {
  // The product stays below 2^53, so the arithmetic is exact, and the seed never reaches 0 or the
  // modulus. The first draw is 7 * 16807 = 117649 over 2147483647, about 0.00005. Results lie
  // strictly between 0 and 1, which keeps the index in pick inside its list.
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const pick = <T>(list: readonly T[]) => list[Math.floor(draw() * list.length)];
/**
 * Whole numbers from 1 to n, both included, because page numbers here start at 1.
 */
const upTo = (n: number) => 1 + Math.floor(draw() * n);

const searches = [
  'nhac',
  'dong ho',
  'summer',
  'giai dieu',
  '여름',
  'さくら',
  'ploy',
  'chanson du',
  'orvida 4242',
  'minh',
];

// Words of the generated titles and names, paired at random so most searches are new to the service.
const words = [
  'nhac', 'chuong', 'mua', 'giai', 'dieu', 'tinh', 'yeu', 'dong', 'summer', 'dance', 'morning',
  'fan', 'live', 'cancion', 'musica', 'lagu', 'cinta', 'chanson', 'orvida', 'minh', 'linh', 'anh',
]; // prettier-ignore
const maybeRegion = () => (draw() < 0.5 ? `&region=${pick(regions)}` : '');

/**
 * Each entry is a function, so every request gets newly drawn parameters. The keys are printed as
 * labels and are also the names that load takes in its mix. For the random page, ITEMS / 30 is
 * 33,333.3, so the highest page drawn is 33,334, which holds the last 10 items.
 */
const kinds: Record<string, () => string> = {
  sorted: () => `limit=30&page=${upTo(100)}&sort=${pick(SORTS)}`,
  'region-filtered': () => `limit=30&region=${pick(regions)}&page=${upTo(50)}&sort=${pick(SORTS)}`,
  // Ten searches times three pages give only 30 different queries, so the samples of this kind
  // repeat themselves many times.
  searched: () =>
    `limit=30&q=${encodeURIComponent(pick(searches))}&page=${upTo(3)}&sort=-updatedAt`,
  'searched, new pairs': () =>
    `limit=30&q=${encodeURIComponent(`${pick(words)} ${pick(words)}`)}${maybeRegion()}&page=${upTo(3)}&sort=${pick(SORTS)}`,
  'random page (no sort)': () => `limit=30&page=${upTo(ITEMS / 30)}`,
};

function startServiceProcess(): Promise<{ url: string; banner: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DB_PATH: DB, FAULTS: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // With PORT 0 the system picks a free port, so the address has to be read from what the
    // service prints. The URL must arrive whole within one chunk; text in brackets after it
    // becomes the banner. Later matches call resolve again, which does nothing.
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /(http:\/\/\S+)\s*(?:\((.+)\))?/.exec(chunk.toString());
      if (found) {
        const banner = `service: ${found[2] ?? 'one process'}`;
        resolve({ url: found[1], banner, stop: () => child.kill('SIGTERM') });
      }
    });
    // Fails the start if the service ends before printing its address. Once the promise is
    // resolved this reject has no effect, so the exit caused by stop raises no error.
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/**
 * One kept-alive socket serves all the timed requests, so connection set-up is not paid again for
 * each sample.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
function timedGet(url: string): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (response) => {
        // The body has to be consumed or 'end' never fires. The measured time therefore runs until
        // the whole response has arrived.
        response.resume();
        response.on('end', () => {
          if (response.statusCode !== 200) reject(new Error(`${response.statusCode} for ${url}`));
          else resolve(Number(process.hrtime.bigint() - started) / 1e6);
        });
      })
      .on('error', reject);
  });
}

/**
 * Expects ascending, non-empty input. With 2,000 samples, p 0.99 reads index 1980; the Math.min
 * keeps p = 1 on the last element.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function latency(base: string) {
  console.log(`\nlatency, one request at a time, ${SAMPLES} samples per kind (ms):`);
  for (const [kind, query] of Object.entries(kinds)) {
    for (let i = 0; i < 200; i++) await timedGet(`${base}?${query()}`); // warm-up
    const times: number[] = [];
    for (let i = 0; i < SAMPLES; i++) times.push(await timedGet(`${base}?${query()}`));
    times.sort((a, b) => a - b);
    console.log(
      `  ${kind.padEnd(24)} p50 ${percentile(times, 0.5).toFixed(2)}  p99 ${percentile(times, 0.99).toFixed(2)}  max ${times[times.length - 1].toFixed(2)}`,
    );
  }
}

// One thread of load generator falls behind the service long before the service is busy.
const LOAD_THREADS = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));
const LOAD_PATHS = 50_000;

/**
 * Draws all the paths up front and hands them to the worker threads through a file, so the threads
 * only step through a list while under load. Each path picks its kind from the mix with equal
 * chance.
 */
async function load(base: string, mix: string[]) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'service-bench-'));
  const list = path.join(folder, 'paths.json');
  const pathname = new URL(base).pathname;
  const paths = Array.from({ length: LOAD_PATHS }, () => `${pathname}?${kinds[pick(mix)]()}`);
  fs.writeFileSync(list, JSON.stringify(paths));
  // Must be set before autocannon starts its workers: a worker thread gets its copy of the
  // environment when it is created, and the request module reads the file as it loads.
  process.env.SERVICE_BENCH_PATHS = list;
  let result: Awaited<ReturnType<typeof autocannon>>;
  try {
    result = await autocannon({
      url: base,
      connections: CONNECTIONS,
      duration: LOAD_SECONDS,
      workers: LOAD_THREADS,
      requests: [{ setupRequest: path.join(__dirname, 'service.requests.cjs') }],
    });
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
  console.log(
    `\nload, ${CONNECTIONS} connections from ${LOAD_THREADS} threads for ${LOAD_SECONDS} s, ${mix.join(' + ')}:` +
      `\n  ${Math.round(result.requests.average)} requests/s, latency p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms,` +
      ` ${result.non2xx} non-2xx, ${result.errors} errors`,
  );
}

async function main() {
  if (!fs.existsSync(DB)) console.log(`building ${ITEMS} items…`);
  // The service process opens this same file through DB_PATH, so the catalogue is put in place
  // before it is started.
  ensureCatalogue(DB, ITEMS);
  const cpus = os.cpus();
  const service = await startServiceProcess();
  console.log(
    `${cpus.length} cores (${cpus[0]?.model ?? 'unknown'}), Node ${process.version}, ${service.banner}`,
  );
  // Latency comes first, on an otherwise idle service, then the two loads, which differ only in
  // whether searches are mixed in. The finally block stops the child process and closes the
  // kept-alive socket even when a measurement fails.
  try {
    const base = `${service.url}/api/orvida-ringtones`;
    await latency(base);
    await load(base, ['sorted', 'region-filtered']);
    await load(base, ['sorted', 'region-filtered', 'searched']);
  } finally {
    service.stop();
    agent.destroy();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
