import { keyValueStore } from '@/platform/keyValueStore';

import { hasData, isSuccess } from './adAnswer';
import { adService, signedRequest } from './adService';

/** Key of the stored ad configuration, the JSON text of the last successful answer's `data`. */
export const ADS_KEY = 'ads';

/** Fetches the ad configuration and keeps it for the ad views; `callback` runs exactly once. */
export function loadAds(appId: string, callback: (isStored: boolean) => void): void {
  void refreshStoredAds(appId).then(callback);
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

export const KavoAds = { loadAds };
