import { WEB_DEVICE_KEY_PREFIX } from '@/platform/webDeviceKeys';

const WRITE_SETTINGS_KEY = `${WEB_DEVICE_KEY_PREFIX}writeSettings`;

/** The web device's own record of the right to change system settings; it survives reloads. */
export const webDevice = {
  hasWriteSettings(): boolean {
    try {
      return window.localStorage.getItem(WRITE_SETTINGS_KEY) === 'granted';
    } catch {
      return false;
    }
  },
  recordWriteSettings(isGranted: boolean): void {
    try {
      window.localStorage.setItem(WRITE_SETTINGS_KEY, isGranted ? 'granted' : 'denied');
    } catch (error) {
      console.warn('the web device could not record the answer', error);
    }
  },
};
