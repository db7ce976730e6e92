import { WEB_DEVICE_KEY_PREFIX } from '../webDeviceKeys';
import { askInPrompt } from './PermissionPrompt';
import type { RuntimePermissions } from './types';

const STORAGE_KEY = `${WEB_DEVICE_KEY_PREFIX}storage`;

function checkName(name: string): void {
  if (name !== 'storage') throw new Error(`no runtime permission is called "${name}"`);
}

/** The status of the web device's storage right: its last answer, kept across reloads. */
function storedStatus(): string {
  try {
    const answer = window.localStorage.getItem(STORAGE_KEY);
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function record(isGranted: boolean): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, isGranted ? 'granted' : 'denied');
  } catch (error) {
    console.warn('the web device could not record the answer', error);
  }
}

/** The web device's runtime permissions: its own prompt, its own record of the answers. */
export const runtimePermissions: RuntimePermissions = {
  check: async (name) => {
    checkName(name);
    return storedStatus();
  },
  request: async (name) => {
    checkName(name);
    if (storedStatus() === 'authorized') return 'authorized';
    record(await askInPrompt(name));
    return storedStatus();
  },
};
