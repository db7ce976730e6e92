import type { ComponentType } from 'react';

export type AdSize = 'banner' | 'mediumRectangle';

export type AdMobViewProps = {
  size: AdSize;
  unitId: string;
  testDevices: readonly string[];
  /** Reported at most once per mounted view. */
  onAdFailedToLoad: () => void;
};

/** Google's own name for the emulator in a list of test devices. */
export const EMULATOR_TEST_DEVICE = 'EMULATOR';

export type AdMobView = ComponentType<AdMobViewProps>;

/** What each form of this facility exports: native, web and the test fake alike. */
export type AdMobModule = { AdMobBannerView: AdMobView };
