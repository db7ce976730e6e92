import { readWebDeviceState, webDeviceKey } from './storedState';

/** The web device's switch for "no ad can be had"; browser tests set it to see the failure paths. */
export const WEB_NO_FILL_KEY = webDeviceKey('adNoFill');

export function isWebNoFill(): boolean {
  return readWebDeviceState('adNoFill') === 'true';
}
