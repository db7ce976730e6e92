import { keyValueStore } from '@/platform/keyValueStore';

import { hasData, isSuccess } from './adAnswer';
import { adService, signedRequest } from './adService';

/** Key of the stored ad configuration, the JSON text of the last successful answer's `data`. */
export const ADS_KEY = 'ads';

let askedAhead: Promise<boolean> | undefined;

/** Sends the ad configuration request before anything is drawn; the next `loadAds` takes it. */
export function loadAdsAhead(appId: string): void {
  askedAhead ??= refreshStoredAds(appId);
}

/**
 * Fetches the ad configuration and keeps it for the ad views, or takes the answer of the request
 * sent ahead; `callback` runs exactly once.
 */
export function loadAds(appId: string, callback: (isStored: boolean) => void): void {
  const answer = askedAhead ?? refreshStoredAds(appId);
  askedAhead = undefined;
  void answer.then(callback);
}

async function refreshStoredAds(appId: string): Promise<boolean> {
  const answer = await signedRequest(adService.path.ad_config, [['app_id', appId]]);
  if (isSuccess(answer) && hasData(answer)) {
    return keyValueStore.setItem(ADS_KEY, JSON.stringify(answer.data)).then(
      () => true,
      () => false,
    );
  }
  // Without a fresh record the views fall back to the built-in units.
  return keyValueStore.removeItem(ADS_KEY).then(
    () => false,
    () => false,
  );
}

export const KavoAds = { loadAds, loadAdsAhead };
