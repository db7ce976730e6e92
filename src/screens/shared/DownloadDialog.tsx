import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';

import { Dialog } from './Dialog';

type DownloadDialogProps = {
  progressVisible: boolean;
  progress: number | null;
  /** For other long work than a download: the dialog's title and its bar's name. */
  title?: string;
  barLabel?: string;
};

/** The dialog a detail screen shows while a download or tone action runs, and other long work. */
export function DownloadDialog(props: DownloadDialogProps) {
  return (
    <Dialog visible={props.progressVisible} title={props.title ?? translate('Downloading')}>
      <View style={styles.row}>
        {/* The bar below is the one progress indicator screen readers are told about. */}
        <View aria-hidden>
          <ActivityIndicator size="large" color={Theme.colorPrimary} />
        </View>
        <Text style={styles.wait}>{translate('Please, wait...')}</Text>
      </View>
      <ProgressBar
        progress={props.progress}
        label={props.barLabel ?? translate('Download progress')}
      />
    </Dialog>
  );
}

/** A horizontal bar; with no known fraction a segment sweeps across it. */
function ProgressBar({ progress, label }: { progress: number | null; label: string }) {
  const isKnown = progress !== null;
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label={label}
      accessibilityValue={
        isKnown ? { min: 0, max: 100, now: Math.round(progress * 100) } : { text: 'size unknown' }
      }
    >
      {isKnown ? (
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      ) : (
        <SweepingSegment />
      )}
    </View>
  );
}

const SWEEP_MS = 1200;

function SweepingSegment() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return <Animated.View style={[styles.fill, styles.segment, { left }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  wait: { marginLeft: 16, fontSize: 16, color: Theme.onSurface.text },
  track: { height: 6, borderRadius: 3, backgroundColor: Theme.onSurface.track, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Theme.colorPrimary },
  segment: { position: 'absolute', width: '30%' },
});
