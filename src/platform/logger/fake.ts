import type { Logger } from './types';

type Entry = [level: keyof Logger, message: string, ...details: unknown[]];

/** Records what was logged; prints it too when the run sets SHOW_LOGS. */
export const fakeLogger = {
  entries: [] as Entry[],
  /** What each call of `level` was given: its message, then its details. */
  calls(level: keyof Logger): unknown[][] {
    return this.entries.filter(([logged]) => logged === level).map(([, ...given]) => given);
  },
  reset() {
    this.entries = [];
  },
};

const record =
  (level: keyof Logger) =>
  (message: string, ...details: unknown[]) => {
    fakeLogger.entries.push([level, message, ...details]);
    if (process.env.SHOW_LOGS) console[level === 'info' ? 'log' : 'warn'](message, ...details);
  };

export const logger: Logger = { info: record('info'), warn: record('warn') };
