/*
 * Each call takes a fresh draw from Math.random, which cannot be seeded.
 */
import type { RandomSource } from './types';

export const random: RandomSource = () => Math.random();
