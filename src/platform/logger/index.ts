import type { Logger } from './types';

const toConsole: Logger = {
  info: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
};

const silent: Logger = { info: () => undefined, warn: () => undefined };

// A development build writes to the console; a release build keeps quiet.
export const logger: Logger = __DEV__ ? toConsole : silent;
