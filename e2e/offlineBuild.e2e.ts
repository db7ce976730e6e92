/*
 * Compares the files in the build folder with the list written into its worker script, by reading
 * both from disk without a browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

const DIST = path.join(__dirname, '..', 'dist');
/** The worker itself and the build's own notes; the page loads none of them. */
const NOT_PRECACHED = ['metadata.json', 'settings.sha256', 'sw.js'];

test("the offline worker's list holds every file of the build, so each opens offline", () => {
  const built = readdirSync(DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(DIST, path.join(entry.parentPath, entry.name)))
    .filter((file) => !NOT_PRECACHED.includes(file));
  const worker = readFileSync(path.join(DIST, 'sw.js'), 'utf8');
  // Takes the address out of each entry: `{url:"index.html",revision:"3f"}` gives `index.html`.
  // Entries in another form are not found and show up as missing below.
  const listed = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
  expect(listed.length).toBeGreaterThan(0);
  expect(listed.sort()).toEqual(built.sort());
});
