// Builds a catalogue database of generated items: `npm run service:catalogue -- <file> [count]`.
import fs from 'node:fs';
import path from 'node:path';

import { buildCatalogue } from '../src/catalogue/database';

const [file, countText = '1000000'] = process.argv.slice(2);
const count = Number(countText);
if (!file || !Number.isInteger(count) || count < 1) {
  console.error('usage: buildCatalogue <file> [count]');
  process.exit(1);
}
const target = path.resolve(file);
fs.rmSync(target, { force: true });
const started = Date.now();
buildCatalogue(target, count);
console.log(`${count} items in ${target} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
