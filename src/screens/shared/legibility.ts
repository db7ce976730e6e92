import { blackAt } from '@/shell/theme';

/** Colour maths of the WCAG contrast ratio, for white text over the row and button gradients. */

export type Rgb = readonly [number, number, number];

/** The contrast ratio body text needs (WCAG AA). */
export const BODY_TEXT_CONTRAST = 4.5;
// A little above the mark, so rounding in the drawn colours cannot tip a row below it.
const AIMED_CONTRAST = 4.6;
const WHITE_LUMINANCE = 1;

export function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `colour` seen through black at `alpha`. */
export function underScrim(colour: Rgb, alpha: number): Rgb {
  return [colour[0] * (1 - alpha), colour[1] * (1 - alpha), colour[2] * (1 - alpha)];
}

/** The least black, in steps of 0.01, that lets white text on `colour` reach the aimed contrast. */
function endAlphaFor(colour: Rgb): number {
  let alpha = 0;
  while (alpha < 1 && whiteContrastOn(underScrim(colour, alpha)) < AIMED_CONTRAST) alpha += 0.01;
  return round(alpha);
}

const whiteContrastOn = (colour: Rgb) =>
  (WHITE_LUMINANCE + 0.05) / (relativeLuminance(colour) + 0.05);

const round = (alpha: number) => Math.min(1, Math.round(alpha * 100) / 100);

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/** What the eye gets at `t` (0 left, 1 right) of a gradient seen through a scrim gradient. */
export function seenAt(
  [from, to]: readonly [Rgb, Rgb],
  [alphaFrom, alphaTo]: readonly [number, number],
  t: number,
): Rgb {
  const colour: Rgb = [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];
  return underScrim(colour, mix(alphaFrom, alphaTo, t));
}

const SAMPLES = 50;

function weakestContrast(pair: readonly [Rgb, Rgb], scrim: readonly [number, number]): number {
  let weakest = Infinity;
  for (let step = 0; step <= SAMPLES; step += 1) {
    weakest = Math.min(weakest, whiteContrastOn(seenAt(pair, scrim, step / SAMPLES)));
  }
  return weakest;
}

/**
 * The black scrim laid over a two-colour gradient, as alphas at its two ends: each end dark
 * just enough for white text, so dark ends keep their colour and light ends are toned down.
 * Between the ends the mix can come out lighter than either end, so both rise until it is not.
 */
export function scrimFor(hexPair: readonly [string, string]): readonly [number, number] {
  const pair = [rgbOf(hexPair[0]), rgbOf(hexPair[1])] as const;
  let scrim = [endAlphaFor(pair[0]), endAlphaFor(pair[1])] as const;
  while (scrim[1] < 1 && scrim[0] < 1 && weakestContrast(pair, scrim) < AIMED_CONTRAST) {
    scrim = [round(scrim[0] + 0.01), round(scrim[1] + 0.01)] as const;
  }
  return scrim;
}

export const scrimColours = ([start, end]: readonly [number, number]) =>
  [blackAt(start), blackAt(end)] as const;
