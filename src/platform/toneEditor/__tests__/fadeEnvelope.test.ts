/*
 * Checks the gain envelope in three steps: the gain at single moments, the fade lengths after
 * fitting, and the list of corner points. `fittedFades` underlies the other two, so a wrong fit
 * there shows up in every group that uses fades.
 */
import { dbToGain, envelopePoints, fittedFades, gainAt } from '../fadeEnvelope';
import type { ToneCut } from '../types';

/**
 * The cut starts at 10,000 ms into the source, but the times in the tables run from 0 to 10,000,
 * because the envelope counts from the cut's own start.
 */
const cut = (fields: Partial<ToneCut>): ToneCut => ({
  startMs: 10_000,
  endMs: 20_000,
  fadeInMs: 0,
  fadeOutMs: 0,
  gainDb: 0,
  ...fields,
});

describe('the fade envelope', () => {
  it.each([
    ['no fades: full gain throughout', cut({}), [0, 5_000, 10_000], [1, 1, 1]],
    ['fade in 2 s', cut({ fadeInMs: 2_000 }), [0, 1_000, 2_000, 9_000], [0, 0.5, 1, 1]],
    ['fade out 4 s', cut({ fadeOutMs: 4_000 }), [5_000, 8_000, 10_000], [1, 0.5, 0]],
    [
      'both fades',
      cut({ fadeInMs: 1_000, fadeOutMs: 1_000 }),
      [0, 500, 5_000, 9_500, 10_000],
      [0, 0.5, 1, 0.5, 0],
    ],
    ['+6 dB doubles about', cut({ gainDb: 6 }), [5_000], [dbToGain(6)]],
    ['-12 dB with a fade in', cut({ gainDb: -12, fadeInMs: 2_000 }), [1_000], [dbToGain(-12) / 2]],
    [
      'times outside the cut stay at the ends',
      cut({ fadeInMs: 1_000, fadeOutMs: 1_000 }),
      [-500, 10_500],
      [0, 0],
    ],
  ])('%s', (_, shape, times, gains) => {
    times.forEach((atMs, i) => expect(gainAt(shape, atMs)).toBeCloseTo(gains[i], 5));
  });

  // In the shrinking case 5,000 + 3,000 ms of fades meet a 4,000 ms cut, so both are scaled by
  // 0.5.
  it.each([
    ['fades that fit are kept', cut({ fadeInMs: 3_000, fadeOutMs: 5_000 }), 3_000, 5_000],
    [
      'fades longer than the cut shrink in proportion',
      cut({ endMs: 14_000, fadeInMs: 5_000, fadeOutMs: 3_000 }),
      2_500,
      1_500,
    ],
    ['a negative fade counts as none', cut({ fadeInMs: -1 }), 0, 0],
  ])('%s', (_, shape, fadeInMs, fadeOutMs) => {
    expect(fittedFades(shape)).toEqual({ fadeInMs, fadeOutMs });
  });

  it('gives the corners of the envelope once each, for gain ramps', () => {
    expect(envelopePoints(cut({ fadeInMs: 1_000, fadeOutMs: 2_000, gainDb: 0 }))).toEqual([
      { atMs: 0, gain: 0 },
      { atMs: 1_000, gain: 1 },
      { atMs: 8_000, gain: 1 },
      { atMs: 10_000, gain: 0 },
    ]);
    // Without fades the four corner times are 0, 0, 10,000 and 10,000; the repeats are dropped.
    expect(envelopePoints(cut({}))).toEqual([
      { atMs: 0, gain: 1 },
      { atMs: 10_000, gain: 1 },
    ]);
  });
});
