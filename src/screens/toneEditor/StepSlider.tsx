/*
 * Shows a value between a minus and a plus button and offers the same steps to keys and screen
 * reader actions. The value lives with the parent: each input works out a wanted number, `change`
 * fits it to the steps and limits, and `onChange` reports it. The new value appears once the
 * parent passes it back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/shell/icons';
import { Theme } from '@/shell/theme';

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

type StepSliderProps = {
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Also the grid that values snap to, counted from zero and not from `min`.
   */
  step: number;
  /** What the screen shows and what a screen reader says for a value. */
  shown(value: number): string;
  spoken(value: number): string;
  /**
   * Receives a value already fitted to the grid and limits; at a limit it is called again with the
   * same value.
   */
  onChange(value: number): void;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A value in steps: its buttons, arrow and Home/End keys and screen reader actions move it. */
export function StepSlider(props: StepSliderProps) {
  const { value, min, max, step, onChange } = props;
  // Rounds to the nearest step first and limits last, so the result stays in range even when a
  // limit is off the grid. With a step of 500, 1300 becomes 1500.
  const change = (next: number) => onChange(clamp(Math.round(next / step) * step, min, max));
  // Gives undefined for a key the slider does not use, which differs from a valid target of 0.
  const target = (key: string): number | undefined => {
    if (key === 'ArrowRight' || key === 'ArrowUp') return value + step;
    if (key === 'ArrowLeft' || key === 'ArrowDown') return value - step;
    if (key === 'Home') return min;
    if (key === 'End') return max;
    return undefined;
  };
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const next = target(event.nativeEvent.key);
      // Leaves before `preventDefault`, so Tab and other keys keep their usual effect.
      if (next === undefined) return;
      // In a browser, arrows, Home and End would otherwise scroll the page as well.
      event.preventDefault?.();
      change(next);
    },
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <StepButton
        icon="remove"
        label={`Less ${props.label.toLowerCase()}`}
        onPress={() => change(value - step)}
      />
      <View
        style={styles.value}
        accessible
        tabIndex={0}
        {...keys}
        accessibilityRole="adjustable"
        accessibilityLabel={props.label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={props.spoken(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          change(value + (nativeEvent.actionName === 'increment' ? step : -step))
        }
      >
        <Text style={styles.valueText}>{props.shown(value)}</Text>
      </View>
      <StepButton
        icon="add"
        label={`More ${props.label.toLowerCase()}`}
        onPress={() => change(value + step)}
      />
    </View>
  );
}

/**
 * Ties the icon to the names in the glyph map, so a misspelt one fails the type check.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

function StepButton(props: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <MaterialIcons name={props.icon} size={22} color={Theme.onDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 4 },
  label: { flex: 1, color: Theme.onDark, fontSize: 15 },
  value: { minWidth: 84, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  valueText: { color: Theme.onDark, fontSize: 15, fontWeight: 'bold' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.wash.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
