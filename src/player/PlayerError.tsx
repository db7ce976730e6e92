/*
 * Covers the player with an icon, a message and a button. It retries nothing itself: the press
 * goes to onRetry, and the owner decides what a new attempt is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { MaterialIcons } from '@/shell/icons';

/** Shown in place of the controls when the video could not be loaded or played. */
export function PlayerError({ onRetry }: { onRetry: () => void }) {
  // A failure arrives without a press, so the alert role marks the form as news for screen
  // readers.
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={36} color={Theme.onDark} />
      <Text style={styles.text}>{translate('This video cannot be played')}</Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button">
        <Text style={styles.retryText}>{translate('Try again')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover is laid over its parent's whole area, so the form is centred in the frame whatever the
 * video's ratio.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.shade.note,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: Theme.onDark, fontSize: 14 },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.onDark,
  },
  retryText: { color: Theme.onDark, fontSize: 14, fontWeight: 'bold' },
});
