/*
 * Reads the device's clock; local midnight is rounded down to whole seconds.
 */
import type { Clock } from './types';

export const clock: Clock = {
  now: () => Date.now(),
  startOfLocalDay: () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    return Math.floor(today.getTime() / 1000);
  },
};
