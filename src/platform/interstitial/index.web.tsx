import { isAdUnitPath } from '../admob/adUnit';
import { isWebNoFill } from '../webDevice/noFill';
import { overlayHost } from '../overlayHost';
import { createListeners } from './listeners';
import { TestInterstitial } from './TestInterstitial';
import type { Interstitial, InterstitialEvent, InterstitialRequest } from './types';

const OVERLAY_ID = 'test-interstitial';
const listeners = createListeners();

/** The web device's interstitial: a labelled full-screen test ad drawn over the app. */
function showInterstitial({ unit, testPicture }: InterstitialRequest, callback: () => void) {
  let isSettled = false;
  let isOpened = false;
  const settle = (event: InterstitialEvent) => {
    if (isSettled) return;
    isSettled = true;
    overlayHost.hide(OVERLAY_ID);
    if (event === 'adFailedToLoad') callback();
    listeners.emit(event);
  };
  if (!isAdUnitPath(unit) || isWebNoFill()) {
    setTimeout(() => settle('adFailedToLoad'), 0);
    return;
  }
  overlayHost.show(
    OVERLAY_ID,
    <TestInterstitial
      unit={unit}
      picture={testPicture}
      onShown={() => {
        if (isSettled || isOpened) return;
        isOpened = true;
        listeners.emit('adOpened');
        callback();
      }}
      onClose={() => settle('adClosed')}
      onFail={() => settle('adFailedToLoad')}
    />,
  );
}

export const interstitial: Interstitial = {
  showInterstitial,
  addEventListener: listeners.add,
  removeAllListeners: listeners.removeAll,
};
