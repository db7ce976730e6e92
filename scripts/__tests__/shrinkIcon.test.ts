/*
 * Feeds tiny hand-made pictures to the icon shrinker and compares the result pixel by pixel,
 * covering averaging, transparency and position.
 */
import { PNG } from 'pngjs';

import { shrink } from '../shrinkIcon.mjs';

type Pixel = [number, number, number, number];

function picture(width: number, pixels: Pixel[]): PNG {
  const png = new PNG({ width, height: pixels.length / width });
  // Each pixel takes four bytes, red, green, blue and alpha, so pixel 3 starts at byte 12.
  pixels.forEach((pixel, at) => png.data.set(pixel, at * 4));
  return png;
}

const pixels = (png: PNG): Pixel[] =>
  Array.from(
    { length: png.width * png.height },
    (_, at) => [...png.data.subarray(at * 4, at * 4 + 4)] as Pixel,
  );

const RED: Pixel = [255, 0, 0, 255];
const BLUE: Pixel = [0, 0, 255, 255];
const CLEAR_RED: Pixel = [255, 0, 0, 0];

describe('shrinking the app icon', () => {
  // Two reds and two blues average to 127.5 in red and blue, rounded to 128. With clear reds,
  // alpha is (0 + 255 + 0 + 255) / 4, again 128, while the colour stays pure blue because the reds
  // weigh nothing.
  it.each<[string, number, Pixel[], number, Pixel[]]>([
    ['averages what it covers', 2, [RED, BLUE, RED, BLUE], 1, [[128, 0, 128, 255]]],
    // The colour of a see-through pixel must not tint the edge it is averaged into.
    ['weights colour by alpha', 2, [CLEAR_RED, BLUE, CLEAR_RED, BLUE], 1, [[0, 0, 255, 128]]],
    ['keeps clear parts clear', 2, [CLEAR_RED, CLEAR_RED, CLEAR_RED, CLEAR_RED], 1, [[0, 0, 0, 0]]],
    ['keeps each quarter to itself', 2, [RED, BLUE, BLUE, RED], 2, [RED, BLUE, BLUE, RED]],
  ])('%s', (_, width, source, size, expected) => {
    expect(pixels(shrink(picture(width, source), size))).toEqual(expected);
  });
});
