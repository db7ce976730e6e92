/*
 * A clock that stands still until a test sets it. The two values are independent: moving the
 * current time leaves the start of day where it was.
 */
import type { Clock } from './types';

const initialNow = Date.UTC(2026, 0, 15, 12, 0, 0);
let nowMs = initialNow;
let dayStart = Math.floor(Date.UTC(2026, 0, 15) / 1000);

export const fakeClock = {
  setNow: (ms: number) => void (nowMs = ms),
  setStartOfLocalDay: (seconds: number) => void (dayStart = seconds),
  reset: () => {
    nowMs = initialNow;
    dayStart = Math.floor(Date.UTC(2026, 0, 15) / 1000);
  },
};

export const clock: Clock = { now: () => nowMs, startOfLocalDay: () => dayStart };
