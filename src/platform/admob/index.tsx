/*
 * Shows a Google Ad Manager banner in one of two fixed sizes and starts the ads SDK once mounted.
 */
import { useEffect } from 'react';
import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import { startMobileAds } from './mobileAds';
import type { AdMobView, AdSize } from './types';

const sizes: Record<AdSize, string> = {
  banner: BannerAdSize.BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

// Units are Ad Manager paths ("/network/parent/unit"), hence the GAM banner.
export const AdMobBannerView: AdMobView = ({ size, unitId, testDevices, onAdFailedToLoad }) => {
  // A new array runs this again; startMobileAds still initialises once and resends the
  // configuration only for unseen devices.
  useEffect(() => void startMobileAds(testDevices), [testDevices]);
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[sizes[size]]}
      onAdFailedToLoad={() => onAdFailedToLoad()}
    />
  );
};
