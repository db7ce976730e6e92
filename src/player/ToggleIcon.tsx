import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/shell/icons';

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

type ToggleIconProps = {
  iconOff: GlyphName;
  iconOn: GlyphName;
  theme: string;
  onPress?: () => void;
  isOn?: boolean;
  size?: number;
  paddingRight?: boolean;
  paddingLeft?: boolean;
  /** What the control does, for screen readers. */
  accessibilityLabel: string;
};

export function ToggleIcon({
  iconOff,
  iconOn,
  theme,
  onPress,
  isOn = false,
  size = 25,
  paddingRight = false,
  paddingLeft = false,
  accessibilityLabel,
}: ToggleIconProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.area, paddingLeft && styles.left, paddingRight && styles.right]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <MaterialIcons name={isOn ? iconOn : iconOff} size={size} color={theme} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as the bar it sits in, so a small icon is still a finger's target.
  area: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { paddingLeft: 10 },
  right: { paddingRight: 5 },
});
