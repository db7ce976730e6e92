/** A uniform draw u with 0 <= u < 1. */
export type RandomSource = () => number;
