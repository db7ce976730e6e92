import { askInPrompt } from '../webDevice/lazyPrompts';
import { readWebDeviceState, writeWebDeviceState } from '../webDevice/storedState';
import type { RuntimePermissions } from './types';

const RIGHTS = ['storage', 'contacts', 'microphone'] as const;
type RightName = (typeof RIGHTS)[number];

function checkName(name: string): RightName {
  const right = RIGHTS.find((known) => known === name);
  if (!right) throw new Error(`no runtime permission is called "${name}"`);
  return right;
}

/** The status of one of the web device's rights: its last answer, kept across reloads. */
function storedStatus(name: RightName): string {
  const answer = readWebDeviceState(name);
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'undetermined';
}

function record(name: RightName, isGranted: boolean): void {
  writeWebDeviceState(name, isGranted ? 'granted' : 'denied');
}

/** The web device's runtime permissions: its own prompt, its own record of the answers. */
export const runtimePermissions: RuntimePermissions = {
  check: async (name) => storedStatus(checkName(name)),
  request: async (name) => {
    const right = checkName(name);
    if (storedStatus(right) === 'authorized') return 'authorized';
    record(right, await askInPrompt(right));
    return storedStatus(right);
  },
};
