/** A uniform draw u with 0 <= u < 1. */
export type RandomSource = () => number;

/** What each form of this facility exports: native, web and the test fake alike. */
export type RandomModule = { random: RandomSource };
