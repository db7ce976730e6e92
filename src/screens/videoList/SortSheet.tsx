import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';
import { translate } from '@/shell/i18n';
import { useBackCloses } from '@/shell/useBackCloses';

import { CANCEL_POSITION, sortOptions } from './sortOptions';

type SortSheetProps = {
  isVisible: boolean;
  /** The option drawn in the warning style. */
  current: number;
  onChoose(position: number): void;
  /** Closed without a choice. */
  onDismiss(): void;
};

/** An action sheet with the title "Sort by?"; it reports the position chosen. */
export function SortSheet({ isVisible, current, onChoose, onDismiss }: SortSheetProps) {
  useBackCloses(isVisible, onDismiss);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={translate('Sort by?')}
    >
      {/* For touch only: keyboards close the sheet with Escape, screen readers with "Cancel";
          a plain view, so the sheet's focus trap does not land on it. */}
      <View
        style={styles.shade}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDismiss}
      />
      <View style={styles.sheet} accessibilityRole="menu">
        <Text style={styles.title}>{translate('Sort by?')}</Text>
        {sortOptions.map((option, position) => (
          <Pressable
            key={option}
            style={[styles.option, position === CANCEL_POSITION && styles.cancel]}
            onPress={() => onChoose(position)}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: position === current }}
          >
            <Text
              style={[
                styles.optionText,
                position === current && styles.warning,
                position === CANCEL_POSITION && styles.cancelText,
              ]}
            >
              {translate(option)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: Theme.shade.sheet },
  sheet: { backgroundColor: Theme.onSurface.sheet, paddingBottom: 8 },
  title: {
    textAlign: 'center',
    color: Theme.onSurface.sheetQuiet,
    fontSize: 14,
    paddingVertical: 14,
  },
  option: {
    height: 52,
    justifyContent: 'center',
    backgroundColor: Theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.onSurface.sheetRule,
  },
  optionText: { textAlign: 'center', fontSize: 18, color: Theme.onSurface.choice },
  warning: { color: Theme.onSurface.warning },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: 'bold' },
});
