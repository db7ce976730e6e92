// npm start: the web build (made when missing or stale) and every API on one port.
import { spawn } from 'node:child_process';

import { ensureWebBuild, root } from './webBuild.mjs';

if (!ensureWebBuild()) {
  console.error('The web build failed; see the output above.');
  process.exit(1);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT || '8080' },
});

service.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const address = /https?:\/\/\S+/.exec(String(chunk));
  if (address) console.log(`\nVelomi Ringtones is running. Open ${address[0]}/ in a browser.\n`);
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
