import { scrimColours, scrimFor } from './legibility';

/** The row gradients, left to right; the row at position i takes pair i modulo 16. */
export const rowGradients: readonly (readonly [string, string])[] = [
  ['#FF5F6D', '#FFC371'],
  ['#36D1DC', '#5B86E5'],
  ['#CB356B', '#BD3F32'],
  ['#3A1C71', '#D76D77'],
  ['#11998E', '#38EF7D'],
  ['#FC466B', '#3F5EFB'],
  ['#F7971E', '#FFD200'],
  ['#8E2DE2', '#4A00E0'],
  ['#00B4DB', '#0083B0'],
  ['#EB3349', '#F45C43'],
  ['#DA4453', '#89216B'],
  ['#56AB2F', '#A8E063'],
  ['#614385', '#516395'],
  ['#E96443', '#904E95'],
  ['#1D976C', '#93F9B9'],
  ['#FF512F', '#DD2476'],
];

export function gradientFor(position: number): readonly [string, string] {
  return rowGradients[position % rowGradients.length];
}

const rowScrims = rowGradients.map((pair) => scrimColours(scrimFor(pair)));

/** The dark scrim over row i's gradient that keeps its white text readable. */
export function scrimColoursFor(position: number): readonly [string, string] {
  return rowScrims[position % rowScrims.length];
}
