// npm run dev: the local service on PORT and Expo's web dev server, whose app talks to the service.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.PORT || 8080);
const serviceUrl = `http://127.0.0.1:${port}`;

// The dev server's page has its own origin, so every address points at the service explicitly.
const addresses = {
  EXPO_PUBLIC_CONTENT_BASE: process.env.EXPO_PUBLIC_CONTENT_BASE || `${serviceUrl}/api/`,
  EXPO_PUBLIC_PLAY_HOST: process.env.EXPO_PUBLIC_PLAY_HOST || serviceUrl,
  EXPO_PUBLIC_MEDIA_HOST: process.env.EXPO_PUBLIC_MEDIA_HOST || serviceUrl,
  EXPO_PUBLIC_AD_HOST: process.env.EXPO_PUBLIC_AD_HOST || serviceUrl,
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port) },
  }),
  spawn('npx', ['expo', 'start', '--web', '--offline'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...addresses },
  }),
];

const stopAll = () => children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
children.forEach((child) =>
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  }),
);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
