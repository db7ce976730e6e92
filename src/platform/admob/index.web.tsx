import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAdUnitPath } from './adUnit';
import type { AdMobView, AdSize } from './types';
import { isWebNoFill } from '../webDevice/noFill';

const boxSizes: Record<AdSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
};

/** A labelled test-ad box of the real size; an invalid unit (or the web device's no-fill switch) fails. */
export const AdMobBannerView: AdMobView = ({ size, unitId, onAdFailedToLoad }) => {
  const isFilled = isAdUnitPath(unitId) && !isWebNoFill();
  useEffect(() => {
    if (!isFilled) onAdFailedToLoad();
    // Reported once per mount, as the real view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!isFilled) return null;
  return (
    <View
      style={[styles.box, boxSizes[size]]}
      accessibilityLabel={`Test ad ${size} ${unitId}`}
      testID={`test-ad-${size}`}
    >
      <Text style={styles.label}>Test ad</Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E1',
    borderColor: '#F9A825',
    borderWidth: 1,
  },
  label: { color: '#5D4037', fontWeight: 'bold', fontSize: 14 },
  unit: { color: '#795548', fontSize: 11 },
});
