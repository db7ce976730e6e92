import type { ToneCut } from './types';

export type EnvelopePoint = { atMs: number; gain: number };

export const dbToGain = (db: number) => 10 ** (db / 20);

/** The fades as they are applied: together never longer than the cut, each kept in proportion. */
export function fittedFades(cut: ToneCut): { fadeInMs: number; fadeOutMs: number } {
  const lengthMs = Math.max(0, cut.endMs - cut.startMs);
  const fadeInMs = Math.max(0, cut.fadeInMs);
  const fadeOutMs = Math.max(0, cut.fadeOutMs);
  const total = fadeInMs + fadeOutMs;
  if (total <= lengthMs || total === 0) return { fadeInMs, fadeOutMs };
  const scale = lengthMs / total;
  return { fadeInMs: fadeInMs * scale, fadeOutMs: fadeOutMs * scale };
}

/** The gain at `atMs` into the cut: the volume, ramped linearly up from 0 and down to 0. */
export function gainAt(cut: ToneCut, atMs: number): number {
  const lengthMs = Math.max(0, cut.endMs - cut.startMs);
  const { fadeInMs, fadeOutMs } = fittedFades(cut);
  const rising = fadeInMs > 0 ? Math.min(1, Math.max(0, atMs / fadeInMs)) : 1;
  const falling = fadeOutMs > 0 ? Math.min(1, Math.max(0, (lengthMs - atMs) / fadeOutMs)) : 1;
  return dbToGain(cut.gainDb) * rising * falling;
}

/** The corners of the envelope, from the cut's start to its end, for a player's gain ramps. */
export function envelopePoints(cut: ToneCut): EnvelopePoint[] {
  const lengthMs = Math.max(0, cut.endMs - cut.startMs);
  const { fadeInMs, fadeOutMs } = fittedFades(cut);
  const times = [0, fadeInMs, lengthMs - fadeOutMs, lengthMs];
  const points: EnvelopePoint[] = [];
  for (const atMs of times) {
    if (points.length > 0 && points[points.length - 1].atMs === atMs) continue;
    points.push({ atMs, gain: gainAt(cut, atMs) });
  }
  return points;
}
