import { View, type ViewProps } from 'react-native';

type RowGradientProps = ViewProps & { colors: readonly [string, string] };

/**
 * A left-to-right gradient is the same at any size, so the browser draws it from the colours
 * alone: the gradient library's web form measures itself first and draws every row twice.
 */
export function RowGradient({ colors, style, ...view }: RowGradientProps) {
  const background = { backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})` };
  return <View {...view} style={[style, background as object]} />;
}
