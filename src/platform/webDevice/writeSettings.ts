import { readWebDeviceState, writeWebDeviceState } from './storedState';

/** The web device's own record of the right to change system settings; it survives reloads. */
export const writeSettingsRight = {
  isGranted(): boolean {
    return readWebDeviceState('writeSettings') === 'granted';
  },
  record(isGranted: boolean): void {
    writeWebDeviceState('writeSettings', isGranted ? 'granted' : 'denied');
  },
};
