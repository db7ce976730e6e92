export type InterstitialEvent = 'adOpened' | 'adClosed' | 'adFailedToLoad';

/**
 * A full-screen interstitial ad. After each show request "adClosed" or "adFailedToLoad" follows;
 * "adOpened" comes between when the ad is on screen.
 */
export type Interstitial = {
  /** `callback` runs once the ad is on screen or has failed. */
  showInterstitial(callback: () => void): void;
  addEventListener(name: InterstitialEvent, handler: () => void): void;
  /** Removes every handler of every event, whoever registered it. */
  removeAllListeners(): void;
};
