import { settings } from '@/content/settings';

import { isAdUnitPath } from '../admob/adUnit';
import { isWebNoFill } from '../admob/webNoFill';
import { overlayHost } from '../overlayHost';
import { createListeners } from './listeners';
import { TestInterstitial } from './TestInterstitial';
import type { Interstitial, InterstitialEvent } from './types';

const OVERLAY_ID = 'test-interstitial';
const listeners = createListeners();

/** The web device's interstitial: a labelled full-screen test ad drawn over the app. */
function showInterstitial(callback: () => void) {
  const unit = settings.adUnits.interstitial;
  let isSettled = false;
  let isOpened = false;
  const settle = (event: InterstitialEvent) => {
    if (isSettled) return;
    isSettled = true;
    overlayHost.hide(OVERLAY_ID);
    listeners.emit(event);
  };
  if (!isAdUnitPath(unit) || isWebNoFill()) {
    setTimeout(() => {
      callback();
      settle('adFailedToLoad');
    }, 0);
    return;
  }
  overlayHost.show(
    OVERLAY_ID,
    <TestInterstitial
      unit={unit}
      picture={`${settings.mediaHost}/media/images/uploader.png`}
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
