import { createListeners } from './listeners';
import type { Interstitial, InterstitialEvent } from './types';

const listeners = createListeners();
let showCalls = 0;

/** Counts show requests and lets a test fire the ad's events. */
export const fakeInterstitial = {
  showCalls: () => showCalls,
  listenerCount: (name: InterstitialEvent) => listeners.count(name),
  fire: (name: InterstitialEvent) => listeners.emit(name),
  reset: () => {
    showCalls = 0;
    listeners.removeAll();
  },
};

export const interstitial: Interstitial = {
  showInterstitial: () => void (showCalls += 1),
  addEventListener: listeners.add,
  removeAllListeners: listeners.removeAll,
};
