import { askInPrompt } from '../webDevice/lazyPrompts';
import { readWebDeviceState, writeWebDeviceState } from '../webDevice/storedState';
import type { RuntimePermissions } from './types';

function checkName(name: string): void {
  if (name !== 'storage') throw new Error(`no runtime permission is called "${name}"`);
}

/** The status of the web device's storage right: its last answer, kept across reloads. */
function storedStatus(): string {
  const answer = readWebDeviceState('storage');
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'undetermined';
}

function record(isGranted: boolean): void {
  writeWebDeviceState('storage', isGranted ? 'granted' : 'denied');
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
