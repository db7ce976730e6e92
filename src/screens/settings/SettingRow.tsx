/*
 * Gives settings a common row layout and builds the switch row on top of it. Neither component
 * keeps state: the value comes in from the caller and changes are reported back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Theme } from '@/shell/theme';

/** A settings row: its label on the left, its control on the right, a thin line below. */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

type SwitchRowProps = { label: string; value: boolean; onValueChange(value: boolean): void };

/**
 * The switch is controlled: a flip only calls `onValueChange`, and the new position holds once the
 * caller passes the new value.
 */
export function SwitchRow({ label, value, onValueChange }: SwitchRowProps) {
  // The label is given twice, because the text in the row is a separate element and the switch
  // needs its own name for screen readers.
  return (
    <SettingRow label={label}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ false: Theme.switchOff, true: Theme.buttonGradient[0] }}
        thumbColor={Theme.onDark}
      />
    </SettingRow>
  );
}

/**
 * The label takes all the free width, which pushes the control to the right edge and lets long
 * text wrap; the row can grow past its minimum height.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.wash.rule,
  },
  label: { flex: 1, color: Theme.onDark, fontSize: 16, marginRight: 12 },
});
