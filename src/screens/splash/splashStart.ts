import { KavoAds, KavoInterstitial } from '@/ads';
import { appConfig } from '@/config/appConfig';
import { checkStartRights } from '@/media/permissions';
import type { Store } from '@/state/store';

/** Longest wait for the ad configuration before the interstitial is asked for anyway. */
export const AD_CONFIG_WAIT_MS = 1_000;
/**
 * Longest wait for the interstitial to open or fail before the start-up goes ahead without it;
 * once the ad is on screen the start-up waits for it to close, however long that takes.
 */
export const INTERSTITIAL_WAIT_MS = 2_000;

export type StartRoute = 'DrawerNavigator' | 'PermissionScreen';

/**
 * Sends the splash's requests and reads as the app is built, before its first screen is drawn,
 * so their answers can be in when the splash is on screen; the splash then takes them.
 */
export function startSplashRequests(store: Pick<Store, 'readAhead'>): void {
  KavoAds.loadAdsAhead(appConfig.app_id);
  store.readAhead();
}

/**
 * What the splash screen does while shown: the ad configuration, one interstitial, then the
 * start-up, once, which ends in `leave`. Returns the closing, after which nothing more happens.
 */
export function showSplash(
  store: Pick<Store, 'readAhead' | 'onInit'>,
  leave: (route: StartRoute) => void,
) {
  let isClosed = false;
  let isStarted = false;
  let adWait: ReturnType<typeof setTimeout> | undefined;

  const handleInitApp = () => {
    if (isStarted || isClosed) return;
    isStarted = true;
    clearTimeout(adWait);
    store.onInit(() =>
      checkStartRights(({ isStorage, isWriteSystem }) => {
        if (isClosed) return;
        leave(isStorage && isWriteSystem ? 'DrawerNavigator' : 'PermissionScreen');
      }),
    );
  };

  let isAdAsked = false;
  const askForInterstitial = () => {
    if (isAdAsked || isStarted || isClosed) return;
    isAdAsked = true;
    clearTimeout(adWait);
    adWait = setTimeout(handleInitApp, INTERSTITIAL_WAIT_MS);
    KavoInterstitial.showInterstitial(() => undefined);
  };

  KavoInterstitial.addEventListener('adOpened', () => clearTimeout(adWait));
  KavoInterstitial.addEventListener('adFailedToLoad', handleInitApp);
  KavoInterstitial.addEventListener('adClosed', handleInitApp);

  adWait = setTimeout(askForInterstitial, AD_CONFIG_WAIT_MS);
  KavoAds.loadAds(appConfig.app_id, askForInterstitial);
  // Reading changes nothing, so it need not wait for the ad steps; `onInit` applies what it read.
  store.readAhead();

  return () => {
    isClosed = true;
    clearTimeout(adWait);
    KavoInterstitial.removeAllListeners();
  };
}
