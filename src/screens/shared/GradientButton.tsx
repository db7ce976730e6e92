/*
 * Draws a button as three layers: the theme's gradient, a scrim over it, and the text last so that
 * it lies on top of both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { scrimColours } from './legibility';

import { Theme } from '@/shell/theme';

type GradientButtonProps = { text: string; onPress(): void; isDisabled?: boolean };

/** A rounded button over a left-to-right gradient. */
export function GradientButton({ text, onPress, isDisabled = false }: GradientButtonProps) {
  // The scrim repeats the rounded style because the outer box does not clip; without it square
  // corners would show past the button's ends.
  return (
    <Pressable
      style={[styles.outer, isDisabled && styles.disabled]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
    >
      <LinearGradient
        colors={BUTTON_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <LinearGradient
          colors={SCRIM}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export const BUTTON_GRADIENT = Theme.buttonGradient;
/** The alphas `scrimFor` finds for the gradient, kept as the row scrims are. */
export const BUTTON_SCRIM_ALPHAS = [0.21, 0.2] as const;
/**
 * Computed once at load, so it must stay below the alphas it reads. The component above may use it
 * all the same, as it runs only when rendered.
 */
const SCRIM = scrimColours(BUTTON_SCRIM_ALPHAS);

/**
 * A radius of 22 is half the height of 44, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 40, marginVertical: 16 },
  gradient: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.onDark, fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
