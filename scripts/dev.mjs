// npm run dev: the local service on PORT and Expo's web dev server on the port after it, whose
// app talks to the service. Both listen on loopback only.
import { join } from 'node:path';

import { ensureIconFont } from './iconFont.mjs';
import { spawnGroup, stopGroup } from './processGroup.mjs';

const root = join(import.meta.dirname, '..');
// The dev server bundles the web build's icon font as the export does.
await ensureIconFont(root);
const port = Number(process.env.PORT || 8080);
const devServerPort = port + 1;
const serviceUrl = `http://127.0.0.1:${port}`;

// The dev server's page has its own origin, so every address points at the service explicitly.
const addresses = {
  EXPO_PUBLIC_CONTENT_BASE: process.env.EXPO_PUBLIC_CONTENT_BASE || `${serviceUrl}/api/`,
  EXPO_PUBLIC_PLAY_HOST: process.env.EXPO_PUBLIC_PLAY_HOST || serviceUrl,
  EXPO_PUBLIC_MEDIA_HOST: process.env.EXPO_PUBLIC_MEDIA_HOST || serviceUrl,
  EXPO_PUBLIC_AD_HOST: process.env.EXPO_PUBLIC_AD_HOST || serviceUrl,
};

const children = [
  spawnGroup(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port) },
  }),
  // `--offline` would put the dev server in LAN mode (every address); EXPO_OFFLINE keeps it
  // off the network while `--localhost` keeps it on loopback.
  spawnGroup('npx', ['expo', 'start', '--web', '--localhost', '--port', String(devServerPort)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...addresses, EXPO_OFFLINE: '1' },
  }),
];

let isStopping = false;
function stopAll() {
  if (isStopping) return;
  isStopping = true;
  children.forEach((child) => stopGroup(child));
}

children.forEach((child) =>
  child.on('exit', (code) => {
    stopAll();
    process.exitCode ||= code ?? 0;
  }),
);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
