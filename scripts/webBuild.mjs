// Builds the web export into dist/ when it is missing or older than what goes into it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { parseEnv } from 'node:util';

export const root = join(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  '.env',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/webBuild.mjs',
  'scripts/offlineApp.mjs',
  'scripts/shrinkIcon.mjs',
  'scripts/iconFont.mjs',
];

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

const buildEnvFile = join(distDir, 'settings.sha256');

/** A digest of the EXPO_PUBLIC_ values the build inlines: .env, with the environment winning. */
function publicEnv() {
  const envFile = join(root, '.env');
  const fromFile = existsSync(envFile) ? parseEnv(readFileSync(envFile, 'utf8')) : {};
  const entries = Object.entries({ ...fromFile, ...process.env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

function builtEnv() {
  try {
    return readFileSync(buildEnvFile, 'utf8');
  } catch {
    return null;
  }
}

export function isWebBuildStale() {
  const page = join(distDir, 'index.html');
  if (!existsSync(page) || builtEnv() !== publicEnv()) return true;
  const built = statSync(page).mtimeMs;
  return INPUTS.some((input) => newestChange(join(root, input)) > built);
}

// The web export drops the exports nothing imports, which most of react-native-web and the
// animation library are here; phone bundles are built without it.
export const WEB_BUILD_FLAGS = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// --- Icon font: cut before the export, preloaded by the page after it ---------------------------

/** The cut of the Material font the export bundles, made first (in its own process, wasm). */
function makeIconFont() {
  const run = spawnSync(process.execPath, [join(root, 'scripts', 'makeIconFont.mjs')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) console.error(`${run.stdout ?? ''}${run.stderr ?? ''}${run.error ?? ''}`);
  return run.status === 0;
}

/** The page asks for the icon font with its scripts, so icons can draw with the first list. */
function preloadIconFont() {
  const page = join(distDir, 'index.html');
  const found = readdirSync(join(distDir, 'assets'), { recursive: true }).find((file) =>
    /MaterialIcons\.subset\.[0-9a-f]{32}\.ttf$/.test(String(file)),
  );
  if (!found) throw new Error('the export has no icon font to preload');
  const href = `/assets/${String(found).split(sep).join('/')}`;
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}

// --- end of the icon font steps ---------------------------------------------------------------

/** The installable, offline app on top of a finished export (scripts/offlineApp.mjs). */
function makeOfflineApp() {
  const step = spawnSync(process.execPath, [join(root, 'scripts', 'offlineApp.mjs'), distDir], {
    cwd: root,
    stdio: 'inherit',
  });
  return step.status === 0;
}

/** Returns true when dist/ is usable; the build's own output goes to this terminal. */
export function ensureWebBuild({ force = false } = {}) {
  if (!force && !isWebBuildStale()) return true;
  console.log('Building the web app into dist/ ...');
  if (!makeIconFont()) return false;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  // Metro's cache keeps the values inlined before, so other settings need a clean build.
  const isSettingsChange = builtEnv() !== publicEnv();
  const run = spawnSync('npx', isSettingsChange ? [...args, '--clear'] : args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...WEB_BUILD_FLAGS },
  });
  // The export lists every asset it wrote; show that only when something went wrong.
  if (run.status !== 0) {
    console.error(`${run.stdout ?? ''}${run.stderr ?? ''}${run.error ?? ''}`);
    return false;
  }
  // Before the worker is made, so the page it keeps is the one with the font's preload.
  preloadIconFont();
  if (!makeOfflineApp()) return false;
  writeFileSync(buildEnvFile, publicEnv());
  console.log('Web build ready in dist/.');
  return true;
}

// `node scripts/webBuild.mjs` builds only when needed; the browser tests' set-up runs it so.
if (process.argv[1] === import.meta.filename && !ensureWebBuild()) process.exit(1);
