/** localStorage keys of the web device (rights, tones) start with this; the app's reset spares them. */
export const WEB_DEVICE_KEY_PREFIX = 'webDevice:';
