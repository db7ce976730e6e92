// The web build's icon font: the Material font the icon library ships, cut to the glyphs the app
// and the web device draw, so the page loads a few kilobytes instead of the whole font.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const LIBRARY_FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
/** Every glyph list drawn with the Material font on the web. */
const GLYPH_LISTS = ['src/shell/iconGlyphs.json', 'src/platform/webDevice/deviceIconGlyphs.json'];
export const ICON_FONT = 'src/assets/fonts/MaterialIcons.subset.ttf';

function tableOffset(font, tag) {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function mappedInFormat4(font, at, into) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment += 1) {
    const [start, end] = [
      font.readUInt16BE(starts + 2 * segment),
      font.readUInt16BE(ends + 2 * segment),
    ];
    const delta = font.readInt16BE(deltas + 2 * segment);
    const rangeAt = rangeOffsets + 2 * segment;
    const range = font.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      const indexed = range === 0 ? code : font.readUInt16BE(rangeAt + range + 2 * (code - start));
      if (range !== 0 && indexed === 0) continue;
      if (((indexed + delta) & 0xffff) !== 0) into.add(code);
    }
  }
}

function mappedInFormat12(font, at, into) {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + 12 * group;
    const [start, end] = [font.readUInt32BE(record), font.readUInt32BE(record + 4)];
    for (let code = start; code <= end; code += 1) into.add(code);
  }
}

/** The code points a TrueType font's character map gives a glyph (formats 4 and 12). */
export function codePointsIn(font) {
  const cmap = tableOffset(font, 'cmap');
  const found = new Set();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * index + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) mappedInFormat4(font, at, found);
    else if (format === 12) mappedInFormat12(font, at, found);
  }
  return found;
}

/** `font` cut to `codePoints`; fails naming any code point that the result does not draw. */
export async function subsetIconFont(font, codePoints) {
  const subset = await subsetFont(font, String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  const drawn = codePointsIn(subset);
  const missing = codePoints.filter((code) => !drawn.has(code));
  if (missing.length > 0) {
    const names = missing.map((code) => `U+${code.toString(16).toUpperCase()}`).join(', ');
    throw new Error(`the icon font has no glyph for ${names}`);
  }
  return subset;
}

/** The code points of every glyph list, each once, in order. */
export function listedCodePoints(root) {
  const codes = GLYPH_LISTS.flatMap((list) =>
    Object.values(JSON.parse(readFileSync(join(root, list), 'utf8'))),
  );
  return [...new Set(codes)].sort((a, b) => a - b);
}

/**
 * Writes the cut font when it is missing or differs from what the lists and the library's font
 * give now; an unchanged font keeps its file time, so it does not make the export stale.
 */
export async function ensureIconFont(root) {
  const subset = await subsetIconFont(
    readFileSync(join(root, LIBRARY_FONT)),
    listedCodePoints(root),
  );
  const target = join(root, ICON_FONT);
  if (existsSync(target) && readFileSync(target).equals(subset)) return;
  writeFileSync(target, subset);
}
