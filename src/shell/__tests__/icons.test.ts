/*
 * Checks both icon maps against the glyph map that ships with the Material font.
 */
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons as DeviceIcons } from '@/platform/webDevice/deviceIcons';

import { MaterialIcons } from '../icons';

it.each([
  ["the app's icons", MaterialIcons.glyphMap],
  ["the web device's icons", DeviceIcons.glyphMap],
])('%s draw each glyph with the code point the Material font gives it', (_, map) => {
  const glyphs: Record<string, number | string> = map;
  // Looks up just the names the map uses; a name the font lacks gives undefined and fails the
  // comparison.
  const fromFont = Object.keys(glyphs).map((name) => [name, (fontGlyphs as typeof glyphs)[name]]);
  expect(Object.fromEntries(fromFont)).toEqual(glyphs);
});
