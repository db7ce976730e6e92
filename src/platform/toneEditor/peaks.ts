/**
 * Frames read per channel at most: a longer sound's bars look at every n-th frame only, so a
 * three-minute song costs about as much as a twenty-second one. The bars are a picture of the
 * sound; a peak a few frames wide in between may come out a little low.
 */
export const MAX_FRAMES_READ = 1 << 20;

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
  const stride = Math.max(1, Math.ceil(frameCount / MAX_FRAMES_READ));
  for (const samples of channels) {
    for (let bucket = 0; bucket < count; bucket++) {
      const start = Math.floor((bucket * frameCount) / count);
      // A sound shorter than the bar count gives each bar at least its nearest frame.
      const end = Math.max(start + 1, Math.floor(((bucket + 1) * frameCount) / count));
      let peak = peaks[bucket];
      for (let frame = start; frame < end && frame < frameCount; frame += stride) {
        const value = samples[frame];
        const loudness = value < 0 ? -value : value;
        if (loudness > peak) peak = loudness;
      }
      peaks[bucket] = peak > 1 ? 1 : peak;
    }
  }
  return peaks;
}
