import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';

type SnackbarProps = {
  message: string;
  actionTitle: string;
  onAction(): void;
  /** Room kept free on the right, for a floating button there. */
  rightInset?: number;
};

/** A short message at the foot of the screen with one action, announced as it appears. */
export function Snackbar({ message, actionTitle, onAction, rightInset = 16 }: SnackbarProps) {
  return (
    <View
      style={[styles.bar, { right: rightInset }]}
      role="status"
      accessibilityLiveRegion="polite"
      testID="snackbar"
    >
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={actionTitle}
        style={styles.action}
      >
        <Text style={styles.actionText}>{actionTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: Theme.snackbar,
    elevation: 6,
  },
  message: { flex: 1, color: Theme.onDark, fontSize: 14 },
  action: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: {
    color: Theme.toneMark,
    fontSize: 14,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
