/*
 * Pins the arithmetic behind the selection handles with tables of plain numbers, without drawing a
 * screen. A key is first turned into a target time, and moveHandle then fits that target to the
 * sound and to the 1 s and 40 s length limits.
 */
import {
  firstSelection,
  handleTargetAfterKey,
  moveHandle,
  type Handle,
  type Selection,
} from '../selection';

const MINUTE = 60_000;
const at = (startMs: number, endMs: number): Selection => ({ startMs, endMs });

describe('the selection', () => {
  it.each([
    ['a long sound starts with its first 30 s', 3 * MINUTE, at(0, 30_000)],
    ['a short sound starts whole', 12_400, at(0, 12_400)],
  ])('%s', (_, duration, expected) => {
    expect(firstSelection(duration)).toEqual(expected);
  });

  // Columns are the starting selection, the handle, its target, the sound's length and the result.
  // For example, a start sent to 19,600 needs an end of at least 20,600, so the end moves from
  // 20,000. A start sent to 59,800 in a 60,000 ms sound is first held at 59,000, which leaves room
  // for the minimum. For a 600 ms sound the minimum shrinks to 600, so the start can only be 0.
  it.each<[string, Selection, Handle, number, number, Selection]>([
    [
      'the start moves freely inside',
      at(10_000, 20_000),
      'start',
      12_500,
      MINUTE,
      at(12_500, 20_000),
    ],
    ['the end moves freely inside', at(10_000, 20_000), 'end', 25_000, MINUTE, at(10_000, 25_000)],
    [
      'the start stops at the sound start',
      at(10_000, 20_000),
      'start',
      -3_000,
      MINUTE,
      at(0, 20_000),
    ],
    [
      'the end stops at the sound end',
      at(50_000, 58_000),
      'end',
      70_000,
      MINUTE,
      at(50_000, MINUTE),
    ],
    [
      'a start closer than 1 s pushes the end',
      at(10_000, 20_000),
      'start',
      19_600,
      MINUTE,
      at(19_600, 20_600),
    ],
    [
      'a start past the end pushes it along',
      at(10_000, 20_000),
      'start',
      30_000,
      MINUTE,
      at(30_000, 31_000),
    ],
    [
      'an end past the start pushes it back',
      at(10_000, 20_000),
      'end',
      5_000,
      MINUTE,
      at(4_000, 5_000),
    ],
    [
      'a start pushed into the sound end stops 1 s before it',
      at(10_000, 20_000),
      'start',
      59_800,
      MINUTE,
      at(59_000, MINUTE),
    ],
    [
      'an end pushed into the sound start stops 1 s after it',
      at(10_000, 20_000),
      'end',
      200,
      MINUTE,
      at(0, 1_000),
    ],
    [
      'a start more than 40 s before the end pulls it',
      at(50_000, 55_000),
      'start',
      5_000,
      MINUTE,
      at(5_000, 45_000),
    ],
    [
      'an end more than 40 s after the start pulls it',
      at(0, 10_000),
      'end',
      50_000,
      MINUTE,
      at(10_000, 50_000),
    ],
    ['a sound under 1 s is kept whole', at(0, 600), 'start', 300, 600, at(0, 600)],
    ['times are whole milliseconds', at(0, 10_000), 'start', 1234.6, MINUTE, at(1235, 10_000)],
    [
      'what is not a number counts as 0',
      at(5_000, 10_000),
      'start',
      Number.NaN,
      MINUTE,
      at(0, 10_000),
    ],
  ])('%s', (_, selection, handle, toMs, duration, expected) => {
    expect(moveHandle(selection, handle, toMs, duration)).toEqual(expected);
  });

  // Targets are not limited here, as keeping them inside the sound is left to moveHandle. A key
  // that yields undefined is not one for the slider, whereas Home yields 0, so callers must tell
  // the two apart.
  it.each([
    ['ArrowRight', 12_000, 12_100],
    ['ArrowUp', 12_000, 12_100],
    ['ArrowLeft', 12_000, 11_900],
    ['ArrowDown', 12_000, 11_900],
    ['PageUp', 12_000, 13_000],
    ['PageDown', 12_000, 11_000],
    ['Home', 12_000, 0],
    ['End', 12_000, MINUTE],
    ['Tab', 12_000, undefined],
  ])('the %s key sends a handle at 12 s to %s', (key, value, expected) => {
    expect(handleTargetAfterKey(key, value, MINUTE)).toBe(expected);
  });
});
