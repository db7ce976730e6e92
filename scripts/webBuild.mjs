// Builds the web export into dist/ when it is missing or older than what goes into it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

const INPUTS = ['src', 'index.ts', 'app.json', '.env', 'babel.config.js', 'package-lock.json'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__') continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

export function isWebBuildStale() {
  const page = join(distDir, 'index.html');
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return INPUTS.some((input) => newestChange(join(root, input)) > built);
}

/** Returns true when dist/ is usable; the build's own output goes to this terminal. */
export function ensureWebBuild({ force = false } = {}) {
  if (!force && !isWebBuildStale()) return true;
  console.log('Building the web app into dist/ ...');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The export lists every asset it wrote; show that only when something went wrong.
  if (run.status !== 0) console.error(`${run.stdout ?? ''}${run.stderr ?? ''}${run.error ?? ''}`);
  else console.log('Web build ready in dist/.');
  return run.status === 0;
}

// `node scripts/webBuild.mjs` builds only when needed; the browser tests' set-up runs it so.
if (process.argv[1] === import.meta.filename && !ensureWebBuild()) process.exit(1);
