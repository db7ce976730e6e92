/*
 * Runs real processes to show that stopping a group also ends what its first process started, and
 * that stopping a finished group is harmless.
 */
import { once } from 'node:events';

import { spawnGroup, stopGroup } from '../processGroup.mjs';

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function waitUntil(condition: () => boolean, ms = 5000) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a process group', () => {
  it('stops with everything its first process started, as npx does not pass signals on', async () => {
    // The shell prints the background sleep's process id, then waits, so both are alive when the
    // group is stopped.
    const child = spawnGroup('sh', ['-c', 'sleep 60 & echo $!; wait'], { stdio: 'pipe' });
    const [line] = await once(child.stdout!, 'data');
    const grandchild = Number(String(line).trim());
    expect(isRunning(grandchild)).toBe(true);

    stopGroup(child);
    // Signals act asynchronously, and a timeout here passes silently, so the expectation below
    // decides.
    await waitUntil(() => !isRunning(grandchild));
    expect(isRunning(grandchild)).toBe(false);
  });

  it('stopping a group that has already ended does nothing', async () => {
    const child = spawnGroup('true', [], { stdio: 'ignore' });
    await once(child, 'exit');
    expect(() => stopGroup(child)).not.toThrow();
  });
});
