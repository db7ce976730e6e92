import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import type { IconFontModule, IconProps } from './types';

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';
const faces = new Map<string, Promise<void>>();

/**
 * Adds the font's face to the page once and loads it. The page preloads the same file, so the
 * face takes it from there; `block` keeps an icon blank rather than a fallback letter meanwhile.
 */
function loadFace(family: string, font: number): Promise<void> {
  let loading = faces.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${Asset.fromModule(font).uri})`, { display: 'block' });
    document.fonts.add(face);
    loading = face.load().then(() => undefined);
    faces.set(family, loading);
  }
  return loading;
}

// One style per size and colour, made once, so an icon carries the browser's class for it rather
// than a style of its own that each draw writes again.
const looks = new Map<string, object>();

function lookFor(size: number, color: IconProps<string>['color']): object {
  const key = `${size} ${JSON.stringify(color)}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { fontSize: size, color } }).look;
    looks.set(key, look);
  }
  return look;
}

/**
 * Icons as text in the font's face, drawn from the first render on: a plain text needs no font
 * check of its own, since the browser draws the glyph as soon as the face has loaded.
 */
export const createIconSet: IconFontModule['createIconSet'] = (glyphs, family, font) => {
  const face = StyleSheet.create({
    glyph: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
  });
  function Icon({
    name,
    size = DEFAULT_SIZE,
    color = DEFAULT_COLOR,
    style,
    ...text
  }: IconProps<keyof typeof glyphs & string>) {
    const glyph = glyphs[name];
    return (
      <Text selectable={false} {...text} style={[lookFor(size, color), style, face.glyph]}>
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap: glyphs, loadFont: () => loadFace(family, font) });
};
