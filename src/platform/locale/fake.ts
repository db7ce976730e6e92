/*
 * Gives tests a device locale they can set, read afresh on each call.
 */
import type { DeviceLocale } from './types';

let current = 'en-US';

export const fakeLocale = {
  set: (tag: string) => void (current = tag),
  reset: () => void (current = 'en-US'),
};

export const deviceLocale: DeviceLocale = () => current;
