/*
 * Shows a bar with a reload button while the given status says an update waits. The observer
 * wrapper tracks the flag it reads, so the bar comes and goes without its parent drawing again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import { translate } from '@/shell/i18n';
import type { AppStatus } from '@/state/appStatus';

/** Says that a new build waits; it takes over only when the person chooses to reload. */
export const UpdateSnackbar = observer(function UpdateSnackbar({ status }: { status: AppStatus }) {
  if (!status.isUpdateWaiting) return null;
  // `reloadIntoUpdate` is handed over as a bare function, so it must work without being called on
  // `status`.
  return (
    <View style={styles.bar} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{translate('A new version is ready')}</Text>
      <Pressable role="button" onPress={status.reloadIntoUpdate} style={styles.action}>
        <Text style={styles.actionText}>{translate('Reload')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Absolute placement lays the bar over the content instead of pushing it up. A bottom of 72 leaves
 * 12 points above a 60-point banner, the same as the side gaps.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    // Above the banner ad, which is at most 60 points high.
    bottom: 72,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: Theme.snackbar,
    elevation: 6,
  },
  text: { flex: 1, color: Theme.onDark, fontSize: 14 },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  actionText: {
    color: Theme.highlight,
    fontSize: 14,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
