/*
 * Turns a list of tone kinds into a row of small labels, in the order given. `BADGES` supplies a
 * short text to draw and a longer phrase for the screen reader. `memo` compares `kinds` by
 * reference, so a parent that passes a new array causes a redraw even if its contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import type { ToneKind } from '@/state/nowSet';

/**
 * The `Record` type makes the compiler ask for an entry when a tone kind is added.
 */
const BADGES: Record<ToneKind, { text: TranslationKey; spoken: TranslationKey }> = {
  ringtone: { text: 'Ringtone', spoken: 'Current ringtone' },
  notification: { text: 'Notification', spoken: 'Current notification sound' },
  alarm: { text: 'Alarm', spoken: 'Current alarm sound' },
};

/** Small marks for the kinds this item is the phone's current tone of; nothing for none. */
export const ToneBadges = memo(function ToneBadges({ kinds }: { kinds: readonly ToneKind[] }) {
  // An empty view would still add its top margin of 4 to the row.
  if (kinds.length === 0) return null;
  return (
    <View style={styles.badges}>
      {kinds.map((kind) => (
        <Text
          key={kind}
          style={styles.badge}
          accessibilityLabel={translate(BADGES[kind].spoken)}
          testID="tone-badge"
        >
          {translate(BADGES[kind].text)}
        </Text>
      ))}
    </View>
  );
});

/**
 * With `pointerEvents` at 'none' the badges take no touches themselves.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: 6, marginTop: 4, pointerEvents: 'none' },
  badge: {
    color: Theme.onToneMark,
    backgroundColor: Theme.toneMark,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
