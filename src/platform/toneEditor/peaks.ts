/**
 * The loudest sample of each of `count` even stretches of the sound, over all channels, from 0
 * to 1. Reads the channels where they lie: nothing is copied, whatever the sound's length.
 */
export function peaksOf(
  channels: readonly ArrayLike<number>[],
  frameCount: number,
  count: number,
): number[] {
  const peaks = new Array<number>(count).fill(0);
  if (frameCount <= 0 || count <= 0) return peaks;
  for (const samples of channels) {
    for (let bucket = 0; bucket < count; bucket++) {
      const start = Math.floor((bucket * frameCount) / count);
      // A sound shorter than the bar count gives each bar at least its nearest frame.
      const end = Math.max(start + 1, Math.floor(((bucket + 1) * frameCount) / count));
      let peak = peaks[bucket];
      for (let frame = start; frame < end && frame < frameCount; frame++) {
        const value = samples[frame];
        const loudness = value < 0 ? -value : value;
        if (loudness > peak) peak = loudness;
      }
      peaks[bucket] = peak > 1 ? 1 : peak;
    }
  }
  return peaks;
}
