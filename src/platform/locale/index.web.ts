import type { DeviceLocale } from './types';

// The browser's own list is enough here; the localization module would start the Intl machinery
// on the start path to describe every locale.
export const deviceLocale: DeviceLocale = () => globalThis.navigator?.languages?.[0] || 'en';
