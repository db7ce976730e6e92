// The web device keeps its own state (rights, tones, switches) in the page's localStorage under
// a prefix of its own, apart from the app's key-value store, whose reset spares these keys.
const PREFIX = 'webDevice:';

export type WebDeviceField =
  | 'writeSettings'
  | 'adNoFill'
  | 'storage'
  | 'contacts'
  | 'microphone'
  | 'defaultTones'
  | 'keepsDefaultTones'
  | 'addressBook';

/** The localStorage key a field of the web device lives under. */
export const webDeviceKey = (field: WebDeviceField): string => `${PREFIX}${field}`;

export const isWebDeviceKey = (key: string): boolean => key.startsWith(PREFIX);

/** The stored text of `field`, or null when it is unset or the page has no storage. */
export function readWebDeviceState(field: WebDeviceField): string | null {
  try {
    return globalThis.localStorage?.getItem(webDeviceKey(field)) ?? null;
  } catch {
    return null;
  }
}

/**
 * Keeps `value` across reloads. Throws when the page cannot keep it (storage full, or none): what
 * was not recorded did not happen, and the caller's action fails with it.
 */
export function writeWebDeviceState(field: WebDeviceField, value: string): void {
  try {
    globalThis.localStorage.setItem(webDeviceKey(field), value);
  } catch (error) {
    throw new Error(`The web device could not record its ${field}: ${String(error)}`);
  }
}
