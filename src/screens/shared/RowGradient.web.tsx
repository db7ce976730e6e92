import { StyleSheet, View, type ViewProps } from 'react-native';

type RowGradientProps = ViewProps & { colors: readonly [string, string] };

// One style per pair of colours, made once: a row then carries the browser's class for it, not a
// style of its own that each draw of the row would write again.
const backgrounds = new Map<string, object>();

function backgroundFor([from, to]: readonly [string, string]): object {
  const key = `${from} ${to}`;
  let background = backgrounds.get(key);
  if (!background) {
    background = StyleSheet.create({
      gradient: { backgroundImage: `linear-gradient(90deg, ${from}, ${to})` } as object,
    }).gradient;
    backgrounds.set(key, background);
  }
  return background;
}

/**
 * A left-to-right gradient is the same at any size, so the browser draws it from the colours
 * alone: the gradient library's web form measures itself first and draws every row twice.
 */
export function RowGradient({ colors, style, ...view }: RowGradientProps) {
  return <View {...view} style={[style, backgroundFor(colors)]} />;
}
