/*
 * Loads the project's real Metro configuration and proves where its transform cache lives by
 * writing to it. Each store gets an entry under a random key, and the project folders are then
 * searched for a file named after that key.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { loadConfig } from '@expo/metro/metro-config';

const root = path.join(__dirname, '..', '..');

/** Files under the project (outside installed packages) whose name contains `part`. */
function projectFilesNamed(part: string): string[] {
  // Files directly in the root are not searched, while hidden folders other than .git are.
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['node_modules', '.git'].includes(entry.name))
    .flatMap((entry) =>
      readdirSync(path.join(root, entry.name), { recursive: true, encoding: 'utf8' })
        .filter((name) => name.includes(part))
        .map((name) => path.join(root, entry.name, name)),
    );
}

describe('the bundler configuration', () => {
  it('keeps transformed files inside the project, not in a folder other checkouts share', async () => {
    const { cacheStores } = await loadConfig({ cwd: root });
    // A function here becomes an empty list, which the next expectation rejects.
    const stores = typeof cacheStores === 'function' ? [] : cacheStores;
    expect(stores.length).toBeGreaterThan(0);
    for (const store of stores) {
      const key = randomBytes(20);
      await store.set(key, { dependencies: [], output: [] });
      // The search leaves out the key's first byte: the other 19 give 38 hex digits.
      const written = projectFilesNamed(key.subarray(1).toString('hex'));
      // Deleting before the expectation keeps a failed run from leaving entries behind.
      written.forEach((file) => rmSync(file));
      expect(written).toHaveLength(1);
    }
  });
});
