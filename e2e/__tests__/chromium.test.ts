/*
 * Checks how ensureChromium finds or installs a browser without touching the real machine. Each
 * case makes a temporary folder that serves as the entire PATH, holding a fake apt-get that logs
 * its arguments, and passes it in through env. The cases then look at the returned path, the error
 * text or the log, and remove the folder in a finally block.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium, INSTALL_COMMAND } from '../chromium';

/** A folder standing in for PATH, with a fake apt-get that "installs" chromium into it. */
function machine({ aptWorks }: { aptWorks: boolean }) {
  const bin = mkdtempSync(path.join(tmpdir(), 'bare-machine-'));
  const calls = path.join(bin, 'apt-calls');
  // Only a call whose first argument is install creates the chromium file; update is just logged.
  // The script uses shell built-ins alone, since PATH holds nothing else.
  const install = `[ "$1" = install ] && printf '#!/bin/sh\\n' > "${bin}/chromium"`;
  writeFileSync(
    path.join(bin, 'apt-get'),
    `#!/bin/sh\necho "$@" >> "${calls}"\n${aptWorks ? `${install}\nexit 0` : 'exit 100'}\n`,
    { mode: 0o755 },
  );
  return {
    env: { PATH: bin },
    bin,
    // One entry per call, in order. The log exists only once apt-get has run, so reading it
    // earlier throws.
    aptCalls: () => readFileSync(calls, 'utf8').trim().split('\n'),
    remove: () => rmSync(bin, { recursive: true, force: true }),
  };
}

describe('getting chromium for the browser tests', () => {
  const log = () => {};

  it('installs it with apt-get when running as root, then uses it', () => {
    const bare = machine({ aptWorks: true });
    try {
      expect(ensureChromium({ env: bare.env, isRoot: true, log })).toBe(
        path.join(bare.bin, 'chromium'),
      );
      expect(bare.aptCalls()).toEqual(['update', 'install -y chromium']);
    } finally {
      bare.remove();
    }
  });

  it.each([
    ['apt-get fails', { aptWorks: false, isRoot: true }, /installing it with apt-get failed/],
    ['apt-get would ask for a password', { aptWorks: true, isRoot: false }, /none was found/],
  ])('says exactly what to run when %s', (_case, { aptWorks, isRoot }, reason) => {
    const bare = machine({ aptWorks });
    try {
      // Each expect below calls this anew, so the failure has to repeat on a second attempt.
      const attempt = () => ensureChromium({ env: bare.env, isRoot, log });
      expect(attempt).toThrow(reason);
      expect(attempt).toThrow(INSTALL_COMMAND);
    } finally {
      bare.remove();
    }
  });

  it('uses CHROMIUM_PATH when it names a file, without installing anything', () => {
    const bare = machine({ aptWorks: true });
    try {
      const given = path.join(bare.bin, 'my-chromium');
      writeFileSync(given, '');
      expect(
        ensureChromium({ env: { ...bare.env, CHROMIUM_PATH: given }, isRoot: true, log }),
      ).toBe(given);
      // The missing log file proves that apt-get was never called.
      expect(() => bare.aptCalls()).toThrow(/ENOENT/);
    } finally {
      bare.remove();
    }
  });
});
