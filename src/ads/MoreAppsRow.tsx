/*
 * Renders one entry of the more-apps list as icon, name, description and a button-like label. The
 * whole row is a single Pressable that hands its entry back to the list's handler; the label has
 * no press handler of its own. Because the component is memoised, a new render of the list leaves
 * a row alone while its `entry` and `onPress` stay the same objects.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MoreAppsEntry } from './moreAppsApi';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';

type Props = { entry: MoreAppsEntry; onPress: (entry: MoreAppsEntry) => void };

/** One app: a tap anywhere, "GET APP" included, counts once. */
export const MoreAppsRow = memo(function MoreAppsRow({ entry, onPress }: Props) {
  // Only the first locale is shown, and it must exist: entries with empty `locales` have to be
  // dropped before they reach the row.
  const { icon, name, description } = entry.locales[0];
  return (
    <Pressable onPress={() => onPress(entry)} style={styles.row} accessibilityRole="button">
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{translate('GET APP')}</Text>
      </View>
    </Pressable>
  );
});

/**
 * An entry without an icon gets an empty View in the `icon` style, so its 60×60 frame keeps the
 * texts aligned with the other rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.onSurface.rule,
    backgroundColor: Theme.surface,
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.onSurface.border,
    backgroundColor: Theme.onSurface.fill,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: Theme.onSurface.strong },
  description: { fontSize: 13, color: Theme.onSurface.quiet, marginTop: 2 },
  button: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: Theme.onSurface.action,
  },
  buttonText: { color: Theme.onDark, fontWeight: 'bold', fontSize: 12 },
});
