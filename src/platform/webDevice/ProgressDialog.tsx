/*
 * Shows a modal spinner with a message through the shared overlay host, and takes it away again.
 * Both functions address one fixed overlay id, so shows are not counted: a second show replaces
 * the message, and one hide ends the dialog however many shows came before.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlayHost } from '@/platform/overlayHost';

import { WebDialog } from './WebDialog';

const ID = 'kavo-progress-dialog';

function ProgressDialog({ message, onCancel }: { message: string; onCancel?: () => void }) {
  return (
    <WebDialog role="progressbar" label={`Loading ${message}`} onBackdropPress={onCancel}>
      <View style={styles.row}>
        {/* The dialog itself is the one progress bar that tests and screen readers find. */}
        <View aria-hidden>
          <ActivityIndicator size="large" color="#232E39" />
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
    </WebDialog>
  );
}

export function showProgressDialog(message: string, cancellable: boolean): void {
  // Cancelling only hides the dialog: the caller is not told, and its work goes on. Without a
  // handler a tap on the backdrop does nothing.
  const onCancel = cancellable ? hideProgressDialog : undefined;
  overlayHost.show(ID, <ProgressDialog message={message} onCancel={onCancel} />);
}

export function hideProgressDialog(): void {
  overlayHost.hide(ID);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 16, fontSize: 16, color: '#333', flexShrink: 1 },
});
