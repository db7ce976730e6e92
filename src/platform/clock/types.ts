export type Clock = {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** Unix time in whole seconds of 00:00 today in the device's time zone. */
  startOfLocalDay(): number;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type ClockModule = { clock: Clock };
