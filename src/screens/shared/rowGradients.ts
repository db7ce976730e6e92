import { Theme } from '@/shell/theme';

import { scrimColours } from './legibility';

/** The row gradients, left to right; the row at position i takes pair i modulo 16. */
export const rowGradients = Theme.rowGradients;

export function gradientFor(position: number): readonly [string, string] {
  return rowGradients[position % rowGradients.length];
}

/**
 * The scrim over each row gradient, the alphas `scrimFor` finds for it: kept here so that no
 * start-up spends the search, and held equal to it by the legibility test.
 */
export const rowScrimAlphas: readonly (readonly [number, number])[] = [
  [0.22, 0.44],
  [0.4, 0.16],
  [0, 0],
  [0, 0.17],
  [0.18, 0.47],
  [0.16, 0],
  [0.33, 0.46],
  [0, 0],
  [0.31, 0.06],
  [0.07, 0.18],
  [0.05, 0],
  [0.25, 0.46],
  [0, 0],
  [0.18, 0],
  [0.17, 0.54],
  [0.18, 0.01],
];

const rowScrims = rowScrimAlphas.map(scrimColours);

/** The dark scrim over row i's gradient that keeps its white text readable. */
export function scrimColoursFor(position: number): readonly [string, string] {
  return rowScrims[position % rowScrims.length];
}
