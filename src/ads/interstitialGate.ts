import { random } from '@/platform/random';

import { KavoInterstitial } from './KavoInterstitial';

/**
 * Longest wait for the interstitial to open, close or fail before the action goes ahead without
 * it; once an ad is on screen the action waits for it to close, however long that takes.
 */
export const GATE_WAIT_LIMIT_MS = 10_000;

/**
 * With `percent` % chance shows an interstitial and runs `continuation` once it has closed or
 * failed; otherwise runs it at once. The continuation runs exactly once either way.
 */
export function showInterRandom(percent: number, continuation: () => void): void {
  const draw = Math.floor(100 * random()) + 1;
  if (draw > percent) {
    continuation();
    return;
  }
  let isDone = false;
  const timer = setTimeout(() => finish(false), GATE_WAIT_LIMIT_MS);
  const finish = (isEvent: boolean) => {
    if (isDone) return;
    isDone = true;
    clearTimeout(timer);
    try {
      continuation();
    } finally {
      // On a time-out no event came: others' handlers (another gate, the splash screen) stay.
      if (isEvent) KavoInterstitial.removeAllListeners();
    }
  };
  const handler = () => finish(true);
  KavoInterstitial.addEventListener('adOpened', () => clearTimeout(timer));
  KavoInterstitial.addEventListener('adFailedToLoad', handler);
  KavoInterstitial.addEventListener('adClosed', handler);
  KavoInterstitial.showInterstitial(() => undefined);
}
