// Runs every bench/*.bench.ts in turn with TypeScript support and the platform fakes in place of
// device libraries, then the render benchmarks (bench/*.bench.tsx) under jest, and fails when any
// of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const names = readdirSync(join(root, 'bench')).sort();
const files = names.filter((name) => name.endsWith('.bench.ts'));
const renderFiles = names.filter((name) => name.endsWith('.bench.tsx'));

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--import', './scripts/benchPlatformFakes.mjs', join('bench', name)],
    { cwd: root, stdio: 'inherit' },
  );
  if (run.status !== 0) {
    failed += 1;
    console.error(`${name} failed`);
  }
}
if (renderFiles.length > 0) {
  console.log(`\n== ${renderFiles.join(', ')}`);
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/jest/bin/jest.js'), '-c', 'bench/jest.config.js'],
    { cwd: root, stdio: 'inherit' },
  );
  if (run.status !== 0) {
    failed += 1;
    console.error('render benchmarks failed');
  }
}
if (files.length + renderFiles.length === 0) console.log('no benchmarks found');
process.exit(failed === 0 ? 0 : 1);
