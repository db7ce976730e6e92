/*
 * Shows a list of problems on a scrolling page between a heading and a hint. It uses no store,
 * navigation or translation, so it can be drawn before those exist.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/theme';

/** Shown instead of the app when the build's settings are not usable. */
export function SettingsProblemsScreen({ problems }: { problems: readonly string[] }) {
  // The problem text doubles as the list key, so the strings should be distinct.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        The app cannot start: its settings are not usable
      </Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          • {problem}
        </Text>
      ))}
      <Text style={styles.hint}>Correct these EXPO_PUBLIC_ settings and build the app again.</Text>
    </ScrollView>
  );
}

/**
 * `paddingTop` overrides `padding` for that edge: 48 above, 24 on the other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorPrimaryDark },
  content: { padding: 24, paddingTop: 48 },
  title: { color: Theme.onDark, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  problem: { color: Theme.onDarkProblem, fontSize: 15, marginBottom: 8 },
  hint: { color: Theme.onDarkQuiet, fontSize: 14, marginTop: 16 },
});
