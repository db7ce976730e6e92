/*
 * Checks the waveform bars on tiny hand-made channels first, where each bar can be worked out by
 * eye, then on long typed arrays, where frames may be skipped.
 */
import { MAX_FRAMES_READ, peaksOf } from '../peaks';

describe('peaksOf', () => {
  it.each([
    ['one channel, two bars', [[0.1, -0.5, 0.2, 0.3]], 4, 2, [0.5, 0.3]],
    [
      'the louder channel wins each bar',
      [
        [0.1, 0.1],
        [-0.2, 0.05],
      ],
      2,
      2,
      [0.2, 0.1],
    ],
    [
      'a sound shorter than the bars gives each bar its nearest frame',
      [[0.4, -0.8]],
      2,
      4,
      [0.4, 0.4, 0.8, 0.8],
    ],
    ['uneven stretches still cover every frame', [[0, 0, 0, 0, 0.9]], 5, 2, [0, 0.9]],
    ['samples past full scale count as full', [[1.7, -2]], 2, 1, [1]],
    ['silence', [[0, 0, 0]], 3, 3, [0, 0, 0]],
    ['no frames', [[]], 0, 3, [0, 0, 0]],
  ])('%s', (_, channels, frames, count, expected) => {
    expect(peaksOf(channels, frames, count)).toEqual(expected);
  });

  it('reads every frame up to the limit, and a steady sound past it the same', () => {
    // Exactly at the limit the stride is still 1, so a single loud frame cannot be missed.
    const short = new Float32Array(MAX_FRAMES_READ).fill(0.1);
    short[12_345] = 0.9;
    expect(Math.max(...peaksOf([short], short.length, 10))).toBeCloseTo(0.9);
    // Three times the limit gives a stride of 3. The sine takes about 126 frames per turn, so each
    // bar still meets a sample close to 0.5.
    const long = new Float32Array(MAX_FRAMES_READ * 3).map((_, i) => 0.5 * Math.sin(i / 20));
    for (const peak of peaksOf([long], long.length, 200)) expect(peak).toBeCloseTo(0.5, 2);
  });

  it('reads a typed channel in place and gives exactly the bars asked', () => {
    const channel = new Float32Array(44100 * 3);
    channel[44100 * 2] = -0.75;
    const peaks = peaksOf([channel], channel.length, 200);
    expect(peaks).toHaveLength(200);
    // Each bar spans 132,300 / 200 = 661.5 frames, and frame 88,200 / 661.5 = 133.3 falls in bar
    // 133.
    expect(peaks[133]).toBeCloseTo(0.75);
    expect(peaks.filter((peak) => peak > 0)).toHaveLength(1);
  });
});
