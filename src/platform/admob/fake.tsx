import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdMobView, AdMobViewProps } from './types';

const mounted: AdMobViewProps[] = [];

/** Records the props of every ad view mounted; `failLast` reports a load failure from the latest. */
export const fakeAdMob = {
  mounted,
  failLast: () => mounted.at(-1)?.onAdFailedToLoad(),
  reset: () => void (mounted.length = 0),
};

export const AdMobBannerView: AdMobView = (props) => {
  useEffect(() => void mounted.push(props), [props]);
  return <View testID={`admob-${props.size}`} accessibilityLabel={props.unitId} />;
};
