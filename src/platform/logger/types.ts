/** Notes for the developer: what failed quietly and why. Never shown to the user. */
export type Logger = {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
};

/** What each form of this facility exports: the app's form and the test fake alike. */
export type LoggerModule = { logger: Logger };
