/*
 * Checks the pure rules behind the detail screens without rendering anything: band heights for a
 * window height, the cutting of the two text lines, and which drags count as swipes. The tables
 * sit on both sides of each limit, so moving a limit or changing a strict comparison to a loose
 * one breaks a row.
 */
import { bandsFor, isAdShown } from '../bands';
import { authorLine, titleLine } from '../infoLines';
import { swipeDirection } from '../swipe';

describe('bands', () => {
  it.each([
    // window height, bar height, spacer, ad kept while the menu is open
    [720, 100, 100, true],
    [1000, 100, 100, true],
    [719, 71.9, 40, false],
    [600, 60, 40, false],
    [590, 59, 5.9, false],
  ])(
    'a window %s high: bar %s, spacer %s, ad kept with the menu open: %s',
    (height, bar, spacer, isKept) => {
      const bands = bandsFor(height);
      // Heights below 720 give fractions, such as 71.9 for 719, so the sizes are compared to
      // within rounding error rather than exactly.
      expect(bands.barHeight).toBeCloseTo(bar, 10);
      expect(bands.spacerHeight).toBeCloseTo(spacer, 10);
      expect(bands.arrowRowHeight).toBeCloseTo(0.8 * bar, 10);
      expect(bands.menuButtonSize).toBeCloseTo(0.7 * bar, 10);
      expect(isAdShown(bands, true)).toBe(isKept);
      expect(isAdShown(bands, false)).toBe(true);
    },
  );
});

describe('info bar lines', () => {
  // 30 characters is over the title's limit of 25 but under the author's 40, while 45 is over
  // both. The pair shows that each line keeps its own limit.
  const thirty = 'abcdefghijklmnopqrstuvwxyz0123';
  const fortyFive = `${thirty}ABCDEFGHIJKLMNO`;
  it.each([
    ['ten chars!', 'ten chars!...', 'ten chars!...'],
    [thirty, 'abcdefghijklmnopqrstuvwxy...', `${thirty}...`],
    [fortyFive, 'abcdefghijklmnopqrstuvwxy...', `${fortyFive.slice(0, 40)}...`],
    [undefined, 'No name...', 'No name...'],
    ['', 'No name...', 'No name...'],
    [42, 'No name...', 'No name...'],
  ])('%j reads %j as a title and %j as an author', (text, title, author) => {
    expect(titleLine(text)).toBe(title);
    expect(authorLine(text)).toBe(author);
  });

  it('does not cut a character in half', () => {
    // The emoji takes two UTF-16 units, the 25th and 26th. A plain cut at 25 would leave half of
    // it, so the line stops after the 24 letters.
    expect(titleLine(`${'a'.repeat(24)}😀b`)).toBe(`${'a'.repeat(24)}...`);
  });
});

describe('swipes', () => {
  // Speed must be above 0.3 and stray below 80: exactly 0.3 or exactly 80 gives null, while 0.31
  // and 79 pass. The sign of dx alone then picks the side.
  it.each([
    [{ dx: -120, dy: 0, vx: -0.31 }, 'left'],
    [{ dx: 120, dy: 79, vx: 0.31 }, 'right'],
    [{ dx: 120, dy: -79, vx: 2 }, 'right'],
    [{ dx: -120, dy: 0, vx: -0.3 }, null],
    [{ dx: 120, dy: 0, vx: 0.3 }, null],
    [{ dx: 120, dy: 80, vx: 1 }, null],
    [{ dx: -120, dy: -80, vx: -1 }, null],
  ])('%o is %s', (move, direction) => {
    expect(swipeDirection(move)).toBe(direction);
  });
});
