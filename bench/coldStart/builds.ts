import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_BUILD_FLAGS } from '../../scripts/webBuild.mjs';

export const REPO_ROOT = path.join(__dirname, '..', '..');
export const PROJECT_DIST = path.join(REPO_ROOT, 'dist');
const BARE_ROOT = path.join(REPO_ROOT, 'bench', 'bareApp');
export const BARE_DIST = path.join(BARE_ROOT, 'dist');
// What the last bare export was built with, so a change of flags builds it anew.
const BARE_FLAGS_FILE = path.join(BARE_DIST, 'flags.json');

function newest(dir: string): number {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !['dist', 'node_modules', '.expo'].includes(entry.name))
    .map((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? newest(file) : statSync(file).mtimeMs;
    })
    .reduce((a, b) => Math.max(a, b), 0);
}

/** The project's own export, made the way the browser tests make it. */
export function buildProject(): void {
  const run = spawnSync(process.execPath, [path.join(REPO_ROOT, 'scripts', 'webBuild.mjs')], {
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('the project web build failed');
}

function builtBareFlags(): string | null {
  try {
    return readFileSync(BARE_FLAGS_FILE, 'utf8');
  } catch {
    return null;
  }
}

/**
 * The bare app's export, built with the project's export flags so that the comparison measures
 * the app and not the build; remade when its sources are newer than the last one or the flags
 * have changed.
 */
export function buildBareApp(): void {
  const page = path.join(BARE_DIST, 'index.html');
  const flags = JSON.stringify(WEB_BUILD_FLAGS);
  const isCurrent =
    existsSync(page) && statSync(page).mtimeMs > newest(BARE_ROOT) && builtBareFlags() === flags;
  if (isCurrent) return;
  console.log('Building the bare app ...');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  const run = spawnSync('npx', args, {
    cwd: BARE_ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...WEB_BUILD_FLAGS },
  });
  if (run.status !== 0) {
    console.error(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error('the bare app web build failed');
  }
  writeFileSync(BARE_FLAGS_FILE, flags);
}

export type JsSize = { raw: number; gzip: number };
export type JsSizes = { startUp: JsSize; total: JsSize };

function sizeOf(files: string[]): JsSize {
  return files
    .map((file) => readFileSync(file))
    .reduce(
      (sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }),
      { raw: 0, gzip: 0 },
    );
}

/**
 * The scripts an export ships, raw and gzipped at the default level: those its page loads at
 * start, and all of them with the chunks fetched later.
 */
export function jsSizes(dist: string): JsSizes {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startUp = all.filter((file) => page.includes(path.basename(file)));
  return { startUp: sizeOf(startUp), total: sizeOf(all) };
}

/** The icon fonts an export ships, by file name without its hash. */
export function iconFonts(dist: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.ttf'))
        found.push(entry.name.replace(/\.[0-9a-f]{32}\.ttf$/, ''));
    }
  };
  if (existsSync(path.join(dist, 'assets'))) walk(path.join(dist, 'assets'));
  return found.sort();
}
