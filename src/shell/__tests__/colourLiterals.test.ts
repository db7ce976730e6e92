/*
 * Searches the source files under `src` for colours written out in the code and fails if one
 * stands outside the allowed places. Files are gathered folder by folder, filtered by their path
 * and read line by line, so a failure lists each spot as path and line number.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Colours are chosen by role in the theme; the device facilities may keep their own (the web
// device's pages draw outside the app's screens).
const src = join(__dirname, '../..');
const allowed = ['platform', join('shell', 'theme.ts')];
/**
 * Three to eight hex digits must end at a word boundary, so `#fff` matches and `#1` does not.
 */
const colourLiteral = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/i;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Skipping the test folders also keeps the sample colours below from being reported.
    if (entry.isDirectory())
      return ['__tests__', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function colourLines(path: string): string[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) =>
      colourLiteral.test(line) ? [`${relative(src, path)}:${index + 1}`] : [],
    );
}

describe('colour literals', () => {
  it('stand only in the theme and the device facilities', () => {
    const files = sourceFiles(src).filter(
      (path) => !allowed.some((place) => relative(src, path).startsWith(place)),
    );
    expect(files.flatMap(colourLines)).toEqual([]);
  });

  it.each([
    ["color: '#fff'", true],
    ["backgroundColor: 'rgba(0, 0, 0, 0.5)'", true],
    ["['#F857A6', '#FF5858']", true],
    ['`hsl(${hue}, 50%, 50%)`', true],
    ['color: Theme.onDark', false],
    ["testID: 'row-#1'", false],
  ])('finds a colour in %p: %p', (line, found) => {
    expect(colourLiteral.test(line)).toBe(found);
  });
});
