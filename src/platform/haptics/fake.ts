import type { HapticsApi } from './types';

/** Records each buzz asked for, in order. */
export const fakeHaptics = {
  felt: [] as string[],
  reset() {
    this.felt = [];
  },
};

export const haptics: HapticsApi = {
  confirm: () => void fakeHaptics.felt.push('confirm'),
  toggle: (isOn) => void fakeHaptics.felt.push(isOn ? 'on' : 'off'),
};
