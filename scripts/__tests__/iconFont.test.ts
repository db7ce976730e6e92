/*
 * Checks the scripts that cut the library's Material font down to the glyphs drawn on the web. The
 * glyph lists of the app and the web device are compared with what the scripts read, then a real
 * cut is made from the installed font and its character map is read back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appGlyphs from '../../src/shell/iconGlyphs.json';
import deviceGlyphs from '../../src/platform/webDevice/deviceIconGlyphs.json';
import { codePointsIn, listedCodePoints, subsetIconFont } from '../iconFont.mjs';

const root = path.join(__dirname, '..', '..');
const libraryFont = readFileSync(
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  ),
);

describe('the web icon font', () => {
  it('lists every glyph the app and the web device draw', () => {
    const listed = new Set(listedCodePoints(root));
    for (const code of [...Object.values(appGlyphs), ...Object.values(deviceGlyphs)]) {
      expect(listed).toContain(code);
    }
  });

  it('draws exactly the listed glyphs, a small part of the whole font', async () => {
    const codes = listedCodePoints(root);
    const subset = await subsetIconFont(libraryFont, codes);
    // The map gives a set in table order, so it is sorted first. The listed codes are already
    // sorted without repeats, so a missing or an extra glyph fails alike.
    expect([...codePointsIn(subset)].sort((a, b) => a - b)).toEqual(codes);
    expect(subset.length).toBeLessThan(libraryFont.length / 20);
  });

  it.each([
    ['a code point the font has no glyph for', [appGlyphs.menu, 0x41], /no glyph for U\+41$/],
    ['two of them, each named', [0x41, 0x42], /U\+41, U\+42/],
  ])('refuses %s', async (_, codes, message) => {
    // In the first row the menu glyph exists, so the pattern's closing anchor shows that only U+41
    // is named.
    await expect(subsetIconFont(libraryFont, codes)).rejects.toThrow(message);
  });

  it('reads the whole font as drawing its two thousand glyphs, and no letters', () => {
    const drawn = codePointsIn(libraryFont);
    expect(drawn.size).toBeGreaterThan(2_000);
    expect(drawn.has(appGlyphs.favorite)).toBe(true);
    expect(drawn.has(0x41)).toBe(false);
  });
});
