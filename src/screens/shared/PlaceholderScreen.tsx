/*
 * Draws a title bar with the same title again, muted, in the middle of the body. It reads no store
 * and keeps no state; the one thing it can do is pass a press on the menu button to `onMenu`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/app/shell/theme';

type PlaceholderProps = {
  title: string;
  /** Drawer screens get a menu button that opens the drawer. */
  onMenu?: () => void;
};

/** Stands in for a screen that is not built yet: its title bar and nothing else. */
export function PlaceholderScreen({ title, onMenu }: PlaceholderProps) {
  // Without `onMenu` the `&&` gives undefined, which React draws as nothing, so the bar holds the
  // title alone.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {onMenu && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={onMenu}
            style={styles.menu}
          >
            <MaterialIcons name="menu" size={26} color="#fff" />
          </Pressable>
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The title starts 16 from the edge without a menu button (4 + 12) and 60 with one (4 + 44 + 12),
 * as nothing holds the button's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1B232B' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colorPrimary,
    paddingHorizontal: 4,
  },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginLeft: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: '#8A99A8', fontSize: 16 },
});
