import type { RandomSource } from './types';

const queued: number[] = [];
let fallback = 0.99;

/** Draws come from `queue` in order, then `fallback` (0.99 by default: no gate ever shows an ad). */
export const fakeRandom = {
  queue: (...draws: number[]) => void queued.push(...draws),
  setFallback: (draw: number) => void (fallback = draw),
  reset: () => {
    queued.length = 0;
    fallback = 0.99;
  },
};

export const random: RandomSource = () => queued.shift() ?? fallback;
