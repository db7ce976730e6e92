/*
 * Stands in for the ad in tests: a show request is only counted and remembered, and nothing is
 * drawn. The request's callback is dropped, so code under test moves on only through the events a
 * test fires.
 */
import { createListeners } from './listeners';
import type { Interstitial, InterstitialEvent, InterstitialRequest } from './types';

const listeners = createListeners();
let showCalls = 0;
let lastRequest: InterstitialRequest | undefined;

/** Counts show requests and lets a test fire the ad's events. */
export const fakeInterstitial = {
  showCalls: () => showCalls,
  lastRequest: () => lastRequest,
  listenerCount: (name: InterstitialEvent) => listeners.count(name),
  fire: (name: InterstitialEvent) => listeners.emit(name),
  // Handlers go too, so one test's listeners do not hear the next test's events.
  reset: () => {
    showCalls = 0;
    lastRequest = undefined;
    listeners.removeAll();
  },
};

export const interstitial: Interstitial = {
  showInterstitial: (request) => {
    showCalls += 1;
    lastRequest = request;
  },
  addEventListener: listeners.add,
  removeAllListeners: listeners.removeAll,
};
