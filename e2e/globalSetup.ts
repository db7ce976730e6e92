import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** Makes the web export when dist/ is missing or older than the sources. */
export default function globalSetup() {
  const build = spawnSync(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'webBuild.mjs')],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('The web build failed; see the output above.');
}
