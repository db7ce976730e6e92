import { appConfig } from '@/config/appConfig';

import { GoogleAdView } from './GoogleAdView';

/** The native ad slot: a Google medium rectangle (300×250). */
export function KavoNativeAds() {
  return (
    <GoogleAdView size="mediumRectangle" field="native" fallback={appConfig.ads.google.Native} />
  );
}
