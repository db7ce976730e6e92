/*
 * Plays the part of an ad on the web: it checks the unit and the no-fill switch, fetches the ad's
 * component and puts it in the overlay host. The component's callbacks then become interstitial
 * events. Listeners belong to one interstitial and outlive its requests, while the settled and
 * opened flags belong to a single request.
 */
import { isAdUnitPath } from '../admob/adUnit';
import { isWebNoFill } from '../webDevice/noFill';
import { overlayHost } from '../overlayHost';
import { createListeners } from './listeners';
import { logger } from '../logger';
import type * as TestAd from './TestInterstitial';
import type { Interstitial, InterstitialEvent, InterstitialRequest } from './types';

const OVERLAY_ID = 'test-interstitial';

/**
 * The web device's interstitial: a labelled full-screen test ad drawn over the app, its code
 * fetched by `loadAd` when an ad is asked for.
 */
export function webInterstitial(loadAd: () => Promise<typeof TestAd>): Interstitial {
  const listeners = createListeners();
  return {
    showInterstitial: (request, callback) => showAd(listeners, loadAd, request, callback),
    addEventListener: listeners.add,
    removeAllListeners: listeners.removeAll,
  };
}

function showAd(
  listeners: ReturnType<typeof createListeners>,
  loadAd: () => Promise<typeof TestAd>,
  { unit, testPicture }: InterstitialRequest,
  callback: () => void,
) {
  let isSettled = false;
  let isOpened = false;
  // The first ending wins and later ones are ignored. The overlay is hidden before the callback
  // and the handlers run, so they already find the ad gone.
  const settle = (event: InterstitialEvent) => {
    if (isSettled) return;
    isSettled = true;
    overlayHost.hide(OVERLAY_ID);
    if (event === 'adFailedToLoad') callback();
    listeners.emit(event);
  };
  if (!isAdUnitPath(unit) || isWebNoFill()) {
    // A timer keeps the failure from arriving inside the caller's own call.
    setTimeout(() => settle('adFailedToLoad'), 0);
    return;
  }
  // Code that cannot arrive is an ad that failed to load.
  loadAd().then(
    ({ TestInterstitial }) =>
      overlayHost.show(
        OVERLAY_ID,
        <TestInterstitial
          unit={unit}
          picture={testPicture}
          onShown={() => {
            // A picture's load event may come twice or after the ad has ended; neither may report
            // an opening or run the callback again.
            if (isSettled || isOpened) return;
            isOpened = true;
            listeners.emit('adOpened');
            callback();
          }}
          onClose={() => settle('adClosed')}
          onFail={() => settle('adFailedToLoad')}
        />,
      ),
    (error: unknown) => {
      logger.info('the test ad could not be loaded', error);
      settle('adFailedToLoad');
    },
  );
}
