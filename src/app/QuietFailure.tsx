/*
 * Draws a centred message with one or two buttons and keeps no state of its own. The caller passes
 * finished wording and the handlers, so translating, logging and retrying are settled before
 * anything reaches this component. The second button appears only when `back` is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';

type Props = {
  text: string;
  action: string;
  onPress(): void;
  /** A second, plainer button that leads away from what failed. */
  back?: { action: string; onPress(): void };
  /**
   * Set on the outermost view, so a test can find the whole note; without it the view simply has
   * no test id.
   */
  testID?: string;
};

/** A note in place of what failed to show, with the button that tries again. */
export function QuietFailure({ text, action, onPress, back, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
      {back ? (
        <Pressable
          style={[styles.button, styles.secondary]}
          onPress={back.onPress}
          accessibilityRole="button"
        >
          <Text style={styles.secondaryText}>{back.action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `secondary` is listed after `button` on the second button, so it replaces the filled background
 * and adds a border while margin, padding and radius still come from `button`.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Theme.surface,
  },
  text: { color: Theme.colorPrimary, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Theme.colorPrimary,
  },
  buttonText: { color: Theme.onDark, fontSize: 16 },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.colorPrimary },
  secondaryText: { color: Theme.colorPrimary, fontSize: 16 },
});
