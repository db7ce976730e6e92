// `node scripts/makeIconFont.mjs` writes the web build's cut of the Material font when it changed.
import { join } from 'node:path';

import { ensureIconFont } from './iconFont.mjs';

await ensureIconFont(join(import.meta.dirname, '..'));
