import { useState } from 'react';

import { AdMobBannerView } from '@/platform/admob';
import { EMULATOR_TEST_DEVICE, type AdSize } from '@/platform/admob/types';

import { useStoredAdUnit, type GoogleField } from './storedAdUnit';

const testDevices = [EMULATOR_TEST_DEVICE] as const;

type Props = { size: AdSize; field: GoogleField; fallback: string };

/** A Google ad with its unit from the stored configuration; after a failed load it stays empty. */
export function GoogleAdView({ size, field, fallback }: Props) {
  const unit = useStoredAdUnit(field, fallback);
  const [isFailed, setFailed] = useState(false);
  if (!unit || isFailed) return null;
  return (
    <AdMobBannerView
      size={size}
      unitId={unit}
      testDevices={testDevices}
      onAdFailedToLoad={() => setFailed(true)}
    />
  );
}
