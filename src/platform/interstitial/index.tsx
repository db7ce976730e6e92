/*
 * Runs Ad Manager interstitials on the phone: check the unit, start the ads library, load, show,
 * then report the ending. Each request has its own ad and its own settled flag, while the
 * listeners are shared by all requests.
 */
import { AdEventType, GAMInterstitialAd } from 'react-native-google-mobile-ads';

import { isAdUnitPath } from '../admob/adUnit';
import { startMobileAds } from '../admob/mobileAds';
import { EMULATOR_TEST_DEVICE } from '../admob/types';
import { createListeners } from './listeners';
import type { Interstitial, InterstitialEvent, InterstitialRequest } from './types';

const listeners = createListeners();

/** Loads a fresh Ad Manager interstitial for each request and shows it as soon as it has loaded. */
function showInterstitial({ unit }: InterstitialRequest, callback: () => void) {
  let isSettled = false;
  // Lets one ending through per request. The callback runs here only for a failure, since an ad
  // that was shown has already run it.
  const settle = (event: InterstitialEvent) => {
    if (isSettled) return;
    isSettled = true;
    if (event === 'adFailedToLoad') callback();
    listeners.emit(event);
  };
  if (!isAdUnitPath(unit)) {
    // Deferred so that the caller has returned from `showInterstitial` before its callback runs,
    // as with a real load.
    setTimeout(() => settle('adFailedToLoad'), 0);
    return;
  }
  void startMobileAds([EMULATOR_TEST_DEVICE]).then(() => {
    try {
      const ad = GAMInterstitialAd.createForAdRequest(unit);
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ad.show().then(
          () => {
            // Does not settle the request: `adClosed` is still to come and would be swallowed.
            listeners.emit('adOpened');
            callback();
          },
          () => settle('adFailedToLoad'),
        );
      });
      ad.addAdEventListener(AdEventType.CLOSED, () => settle('adClosed'));
      ad.addAdEventListener(AdEventType.ERROR, () => settle('adFailedToLoad'));
      // Comes last, so the handlers above are in place before the ad can load or fail.
      ad.load();
    } catch {
      settle('adFailedToLoad');
    }
  });
}

export const interstitial: Interstitial = {
  showInterstitial,
  addEventListener: listeners.add,
  removeAllListeners: listeners.removeAll,
};
