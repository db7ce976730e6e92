// Children started in their own process group, so stopping one stops everything it started
// (npx, for one, does not pass signals on to the program it runs).
import { spawn } from 'node:child_process';

export function spawnGroup(command, args, options) {
  return spawn(command, args, { ...options, detached: true });
}

export function stopGroup(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}
