import type { HapticsApi } from './types';

// A browser on a computer has nothing to buzz; the web device feels nothing either.
export const haptics: HapticsApi = { confirm: () => undefined, toggle: () => undefined };
