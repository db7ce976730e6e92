import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusTrap } from '../focusTrap';

type Props = {
  /**
   * Only printed under the picture; nothing is requested for it here.
   */
  unit: string;
  picture: string;
  /** The creative has loaded: the ad is on screen. */
  onShown: () => void;
  /**
   * Runs on the close button or Escape, even before the picture has loaded, so it can come without
   * an earlier `onShown`.
   */
  onClose: () => void;
  /** The creative could not be loaded: the ad counts as failed, as a real one would. */
  onFail: () => void;
};

export function TestInterstitial({ unit, picture, onShown, onClose, onFail }: Props) {
  const screen = useRef<View>(null);
  // `isActive` is constant because the component is mounted only while the ad is up; unmounting it
  // ends the trap.
  useFocusTrap(screen, { isActive: true, onEscape: onClose });
  return (
    <View ref={screen} style={styles.screen} role="dialog" aria-modal aria-label="Test ad">
      <View style={styles.topBar}>
        <Text style={styles.label}>Test ad</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        onLoad={onShown}
        onError={onFail}
      />
      <Text style={styles.title}>Interstitial test ad</Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * The top bar is positioned absolutely, so it stays out of the centred column and the picture and
 * texts centre on the whole screen.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#101820',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: {
    color: '#101820',
    backgroundColor: '#FFD54F',
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF22',
  },
  closeText: { color: '#FFF', fontSize: 20 },
  picture: { width: 220, height: 220, borderRadius: 12, marginBottom: 20 },
  title: { color: '#FFF', fontSize: 20, fontWeight: 'bold' },
  unit: { color: '#B0BEC5', fontSize: 12, marginTop: 6 },
});
