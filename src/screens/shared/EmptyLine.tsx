import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/shell/icons';

type IconName = keyof typeof MaterialIcons.glyphMap;

/** A short line under the list header that says why there are no rows. */
export function EmptyLine({ text, icon }: { text: string; icon?: IconName }) {
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      {icon ? <MaterialIcons name={icon} size={22} color="#fff" aria-hidden /> : null}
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
  text: { color: '#fff', fontSize: 15, textAlign: 'center', flexShrink: 1 },
});
