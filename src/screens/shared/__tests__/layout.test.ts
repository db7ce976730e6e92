/*
 * Checks that `rowsInSight` fills a window without a spare row and keeps to its limits.
 */
import { LIST_HEADER_HEIGHT, oneScreensWorth, ROW_GAP, ROW_HEIGHT, rowsInSight } from '../layout';

const STRIDE = ROW_HEIGHT + ROW_GAP;

describe('the rows the first frame of a list builds', () => {
  it.each([568, 640, 667, 740, 844, 915, 1024, 1366])(
    'fill a %i px window to its bottom edge, and no row more',
    (height) => {
      const titleBar = Math.min(height * 0.1, 60);
      const below = height - titleBar - LIST_HEADER_HEIGHT;
      // For 640: the title bar is 60, 536 is left, and 536 / 94 rounds up to 6 rows; 5 would cover
      // only 470.
      const rows = rowsInSight(height);
      expect(rows * STRIDE).toBeGreaterThanOrEqual(below);
      expect((rows - 1) * STRIDE).toBeLessThan(below);
    },
  );

  it.each([
    ['a window too short for the header', 40, 1],
    ['a window taller than a page of rows', 10_000, oneScreensWorth],
  ])('stay between one row and a page for %s', (_, height, rows) => {
    expect(rowsInSight(height)).toBe(rows);
  });
});
