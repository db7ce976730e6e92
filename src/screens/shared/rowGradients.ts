import { Theme } from '@/shell/theme';

import { scrimColours, scrimFor } from './legibility';

/** The row gradients, left to right; the row at position i takes pair i modulo 16. */
export const rowGradients = Theme.rowGradients;

export function gradientFor(position: number): readonly [string, string] {
  return rowGradients[position % rowGradients.length];
}

const rowScrims = rowGradients.map((pair) => scrimColours(scrimFor(pair)));

/** The dark scrim over row i's gradient that keeps its white text readable. */
export function scrimColoursFor(position: number): readonly [string, string] {
  return rowScrims[position % rowScrims.length];
}
