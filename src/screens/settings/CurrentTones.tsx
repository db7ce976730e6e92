/*
 * Lists what the app's own record says is set for each tone kind, followed by a restore button for
 * each kind with an earlier tone on record. Everything is read from `nowSet` in the store, and the
 * component is an observer, so it redraws when that record changes. A press hands the store and
 * the kind to `putPreviousBack` and does not wait for the result.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { useStore } from '@/shell/StoreContext';
import { putPreviousBack } from '@/media/toneSetting';
import { TONE_KIND_NAMES, type NowSet, type ToneKind } from '@/state/nowSet';

/**
 * Typed as a full record over `ToneKind`, so a new kind fails to compile until it has both labels.
 */
const KIND_LABELS: Record<ToneKind, { name: TranslationKey; restore: TranslationKey }> = {
  ringtone: { name: 'Ringtone', restore: 'Restore previous ringtone' },
  notification: { name: 'Notification', restore: 'Restore previous notification' },
  alarm: { name: 'Alarm', restore: 'Restore previous alarm' },
};

/** What the app knows is set, by its record; a kind it never set is not known. */
function toneLine(entry: NowSet | undefined): string {
  // No entry and a current value of "none" are different answers: the first means the app has no
  // record, the second that it knows no tone is set.
  if (!entry) return translate('not set by this app');
  if (entry.current === 'none') return translate('none');
  // Uses `||` rather than `??` so that an empty title is skipped too: an empty `itemTitle` with
  // the title "Chime" gives "Chime", and two empty ones give the untitled text.
  return entry.current.itemTitle || entry.current.title || translate('untitled tone');
}

/** "Current tones": what the app set for each kind, and a way back to the one before. */
function CurrentTones() {
  const store = useStore();
  const { nowSet } = store;
  // Only undefined counts as having nothing to go back to; any other value recorded as previous
  // gets a button. The order follows `TONE_KIND_NAMES`, the same as the lines above the buttons.
  const restorable = TONE_KIND_NAMES.filter((kind) => nowSet[kind]?.previous !== undefined);
  return (
    <View style={styles.block} testID="current-tones">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {translate('Current tones')}
      </Text>
      {TONE_KIND_NAMES.map((kind) => (
        <Text key={kind} style={styles.line}>
          {translate(KIND_LABELS[kind].name)}: {toneLine(nowSet[kind])}
        </Text>
      ))}
      {restorable.map((kind) => (
        <Pressable
          key={kind}
          onPress={() => void putPreviousBack(store, kind)}
          accessibilityRole="button"
          style={styles.restore}
        >
          <Text style={styles.restoreText}>{translate(KIND_LABELS[kind].restore)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default observer(CurrentTones);

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.wash.rule,
  },
  heading: { color: Theme.onDark, fontSize: 16, marginBottom: 6 },
  line: { color: Theme.wash.lineText, fontSize: 14, marginTop: 2 },
  restore: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  restoreText: { color: Theme.toneMark, fontSize: 14, fontWeight: 'bold' },
});
