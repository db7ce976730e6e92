import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import { logger } from '@/platform/logger';

type State = { failed: boolean; attempt: number };

/**
 * Catches what the screens throw while drawing: instead of an empty app, a quiet note with a
 * restart, which draws the whole app again from its first screen.
 */
export class RootBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('the app stopped drawing', error);
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <Failure onRestart={this.restart} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function Failure({ onRestart }: { onRestart(): void }) {
  return (
    <View style={styles.page} testID="root-failure">
      <Text style={styles.text}>Something went wrong</Text>
      <Pressable style={styles.button} onPress={onRestart} accessibilityRole="button">
        <Text style={styles.buttonText}>Restart</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Theme.colorPrimaryDark,
  },
  text: { color: Theme.onDark, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.onDark,
  },
  buttonText: { color: Theme.onDark, fontSize: 16 },
});
