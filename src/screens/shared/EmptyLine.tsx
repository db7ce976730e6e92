import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import { MaterialIcons, type IconName } from '@/shell/icons';

/** A short line under the list header that says why there are no rows. */
export function EmptyLine({ text, icon }: { text: string; icon?: IconName }) {
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      {icon ? <MaterialIcons name={icon} size={22} color={Theme.onDark} aria-hidden /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 24,
    marginTop: 12,
  },
  text: { color: Theme.onDark, fontSize: 15, textAlign: 'center', flexShrink: 1 },
});
