import { appConfig } from '@/config/appConfig';

import { GoogleAdView } from './GoogleAdView';

/** A Google banner (320×50); shows nothing while it has no unit or after its ad failed to load. */
export function KavoBanner() {
  return <GoogleAdView size="banner" field="banner" fallback={appConfig.ads.google.Banner} />;
}
