/*
 * Shows one progress dialog over the app through the overlay host, under a fixed id. Showing again
 * replaces the message instead of stacking a second dialog, and hiding needs no handle from the
 * show call. Whether the user can dismiss it is decided per show, by passing the hide function as
 * `onCancel` or leaving it out.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayHost } from '@/platform/overlayHost';

const ID = 'kavo-progress-dialog';
/**
 * Handles the back key when the dialog cannot be cancelled, so the request to close is taken and
 * nothing happens.
 */
const ignore = () => undefined;

/** The app's own modal: a system window, so the back key and taps outside reach it first. */
function ProgressModal({ message, onCancel }: { message: string; onCancel?: () => void }) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onCancel ?? ignore}
      testID="progress-modal"
    >
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onCancel}
          accessible={false}
          testID="progress-backdrop"
        />
        <View
          style={styles.panel}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={message}
        >
          <ActivityIndicator size="large" color="#232E39" />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

export function showProgressModal(message: string, cancellable: boolean): void {
  // Without `onCancel` the backdrop still covers the screen and catches taps, but a tap does
  // nothing. The panel is the backdrop's sibling and not its child, so a tap on the panel never
  // cancels.
  const onCancel = cancellable ? hideProgressModal : undefined;
  overlayHost.show(ID, <ProgressModal message={message} onCancel={onCancel} />);
}

export function hideProgressModal(): void {
  overlayHost.hide(ID);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 24,
    width: '82%',
    maxWidth: 360,
    elevation: 8,
  },
  message: { marginLeft: 16, fontSize: 16, color: '#333', flexShrink: 1 },
});
