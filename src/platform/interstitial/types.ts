export type InterstitialEvent = 'adOpened' | 'adClosed' | 'adFailedToLoad';

/** What the caller asks for: the Ad Manager unit, and the picture a device's own test ad shows. */
export type InterstitialRequest = { unit: string; testPicture: string };

/**
 * A full-screen interstitial ad. After each show request "adClosed" or "adFailedToLoad" follows;
 * "adOpened" comes between when the ad is on screen.
 */
export type Interstitial = {
  /** `callback` runs once the ad is on screen or has failed. */
  showInterstitial(request: InterstitialRequest, callback: () => void): void;
  addEventListener(name: InterstitialEvent, handler: () => void): void;
  /** Removes every handler of every event, whoever registered it. */
  removeAllListeners(): void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type InterstitialModule = { interstitial: Interstitial };
