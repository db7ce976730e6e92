import { WEB_DEVICE_KEY_PREFIX } from '../webDeviceKeys';

/** The web device's switch for "no ad can be had"; browser tests set it to see the failure paths. */
export const WEB_NO_FILL_KEY = `${WEB_DEVICE_KEY_PREFIX}adNoFill`;

export function isWebNoFill(): boolean {
  try {
    return globalThis.localStorage?.getItem(WEB_NO_FILL_KEY) === 'true';
  } catch {
    return false;
  }
}
