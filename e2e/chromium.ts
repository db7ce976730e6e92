// The browser tests drive Debian's chromium; a machine without it gets it here when apt-get can
// run without a password, and otherwise the exact command to run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

type Env = Record<string, string | undefined>;
// The app's typings make NODE_ENV required, which a bare machine's environment need not have.
const processEnv = (env: Env) => env as NodeJS.ProcessEnv;

function onPath(name: string, env: Env): string | undefined {
  return (env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, name))
    .find((file) => existsSync(file));
}

export function findChromium(env: Env = process.env): string | undefined {
  const given = env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  return onPath('chromium', env) ?? onPath('chromium-browser', env);
}

/** The words that run apt-get as root without asking, or undefined when that is not possible. */
function aptAsRoot(env: Env, isRoot: boolean): string[] | undefined {
  if (!onPath('apt-get', env)) return undefined;
  if (isRoot) return ['apt-get'];
  const canSudo =
    onPath('sudo', env) && spawnSync('sudo', ['-n', 'true'], { env: processEnv(env) }).status === 0;
  // sudo resets the environment, so the quiet front end is passed on explicitly.
  return canSudo ? ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'] : undefined;
}

function install([program, ...words]: string[], env: Env): boolean {
  const options = {
    env: processEnv({ ...env, DEBIAN_FRONTEND: 'noninteractive' }),
    stdio: 'inherit' as const,
  };
  const run = (args: string[]) => spawnSync(program, [...words, ...args], options).status === 0;
  return run(['update']) && run(['install', '-y', 'chromium']);
}

/** The chromium to drive; installs it first when it is missing and that can be done here. */
export function ensureChromium({
  env = process.env as Env,
  isRoot = process.getuid?.() === 0,
  log = (line: string) => console.error(line),
}: { env?: Env; isRoot?: boolean; log?: (line: string) => void } = {}): string {
  const found = findChromium(env);
  if (found) return found;
  const command = aptAsRoot(env, isRoot);
  if (command) {
    log("\nThe browser tests need Debian's chromium; installing it with apt-get ...\n");
    const installed = install(command, env) && findChromium(env);
    if (installed) return installed;
  }
  throw new Error(
    `\nThe browser tests need Debian's chromium, and none was found on PATH` +
      `${command ? ' (installing it with apt-get failed)' : ''}.\n` +
      `Install it with:  ${INSTALL_COMMAND}\n` +
      'or point CHROMIUM_PATH at a chromium binary.\n',
  );
}
