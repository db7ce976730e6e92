/*
 * Wraps expo's gradient view with its direction fixed by `start` and `end`, handing on style,
 * children and other view props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

export type RowGradientProps = ViewProps & { colors: readonly [string, string] };

/** A left-to-right gradient behind a row's content. */
export function RowGradient({ colors, ...view }: RowGradientProps) {
  return <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} {...view} />;
}
