/*
 * Measures white text over each gradient as drawn and holds it to the 4.5:1 mark. It also holds
 * the stored alphas equal to what `scrimFor` finds, so a changed colour whose scrim no longer fits
 * fails here.
 */
import { BUTTON_GRADIENT, BUTTON_SCRIM_ALPHAS } from '../GradientButton';
import {
  BODY_TEXT_CONTRAST,
  contrastRatio,
  rgbOf,
  scrimFor,
  seenAt,
  type Rgb,
} from '../legibility';
import { rowGradients, rowScrimAlphas } from '../rowGradients';

const WHITE: Rgb = [255, 255, 255];

describe('contrast ratio', () => {
  it.each([
    ['white on black', '#FFFFFF', '#000000', 21],
    ['a colour on itself', '#5B86E5', '#5B86E5', 1],
    ['#777777 on white, just short of the mark', '#777777', '#FFFFFF', 4.48],
    ['white on the peach end of the first row, before any scrim', '#FFFFFF', '#FFC371', 1.58],
  ])('%s', (_, a, b, expected) => {
    // The ratio sorts its two colours, so their order does not matter: white and black give 1.05 /
    // 0.05 = 21.
    expect(contrastRatio(rgbOf(a), rgbOf(b))).toBeCloseTo(expected, 2);
  });
});

/** The weakest contrast of white text anywhere along a gradient as drawn under its scrim. */
function weakestWhiteContrast(
  pair: readonly [string, string],
  scrim: readonly [number, number],
): number {
  const colours = [rgbOf(pair[0]), rgbOf(pair[1])] as const;
  let weakest = Infinity;
  // Takes 1001 points where the search takes 51, to catch a dip between the search's own samples.
  for (let step = 0; step <= 1000; step += 1) {
    weakest = Math.min(weakest, contrastRatio(WHITE, seenAt(colours, scrim, step / 1000)));
  }
  return weakest;
}

describe('white titles and counts stay readable', () => {
  const gradients = [
    ...rowGradients.map(
      (pair, index) => [`row gradient ${index}`, pair, rowScrimAlphas[index]] as const,
    ),
    ['the "More" button', BUTTON_GRADIENT, BUTTON_SCRIM_ALPHAS] as const,
  ];

  it.each(gradients)('%s %j reaches 4.5:1 everywhere under its scrim', (_, pair, scrim) => {
    expect(weakestWhiteContrast(pair, scrim)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
  });

  it.each(gradients)('%s %j draws the scrim the search finds for it', (_, pair, scrim) => {
    // Exact equality works because the search rounds its alphas to two decimals.
    expect(scrim).toEqual(scrimFor(pair));
  });

  it('has a scrim for every row gradient', () => {
    // `scrimColoursFor` wraps at the length of its own list, so a missing entry would give some
    // rows another gradient's scrim.
    expect(rowScrimAlphas).toHaveLength(rowGradients.length);
  });

  it('leaves gradients that are dark enough as they are', () => {
    expect(scrimFor(['#8E2DE2', '#4A00E0'])).toEqual([0, 0]);
  });

  it('darkens only the light end of a gradient with one', () => {
    const [darkEnd, lightEnd] = scrimFor(['#3A1C71', '#D76D77']);
    // Stays 0 only if the ends alone suffice: raising the middle lifts both alphas together.
    expect(darkEnd).toBe(0);
    expect(lightEnd).toBeGreaterThan(0);
  });
});
