/*
 * Pins the spoken and shown forms on the same inputs, including the rounding edges: 59,960 ms
 * becomes 600 tenths, hence one full minute, and negative times count as 0.
 */
import { shownTime, spokenTime } from '../spokenTime';

describe('times', () => {
  it.each([
    [72_400, '1 minute 12.4 seconds', '1:12.4'],
    [3_000, '3 seconds', '0:03.0'],
    [1_000, '1 second', '0:01.0'],
    [1_040, '1 second', '0:01.0'],
    [12_450, '12.5 seconds', '0:12.5'],
    [59_960, '1 minute', '1:00.0'],
    [125_000, '2 minutes 5 seconds', '2:05.0'],
    [0, '0 seconds', '0:00.0'],
    [-50, '0 seconds', '0:00.0'],
  ])('%s ms is spoken "%s" and shown "%s"', (ms, spoken, shown) => {
    expect(spokenTime(ms)).toBe(spoken);
    expect(shownTime(ms)).toBe(shown);
  });
});
