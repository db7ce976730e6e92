/*
 * Checks the layout in a window much wider than a phone, by measuring elements on screen instead
 * of comparing pictures. The tests' 1280-pixel viewport replaces the configured phone size, and
 * each box is read only after its screen has been opened.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromDrawer, openMusicList, prepareListsPage, rows } from './listsPage';

const COLUMN = 480;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't visible; throwing here lets callers do
 * arithmetic without checking.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Strict comparisons: boxes that merely share an edge don't overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.use({ viewport: { width: 1280, height: 800 } });
test.beforeEach(async ({ page }) => prepareListsPage(page));

test('a wide window lays the app out in a centred phone-width column', async ({ page }) => {
  await openMusicList(page);
  const list = await boxOf(page.getByRole('heading', { name: 'Ringtones' }));
  // The column spans 400 to 880 in a 1280-pixel window; one pixel of slack each side allows for
  // rounding, giving 399 and 881.
  expect(list.x).toBeGreaterThanOrEqual((1280 - COLUMN) / 2 - 1);
  expect(list.x + list.width).toBeLessThanOrEqual((1280 + COLUMN) / 2 + 1);

  await openFromDrawer(page, 'Settings');
  const reset = await boxOf(page.getByRole('button', { name: 'Reset Application' }));
  expect(reset.width).toBeLessThanOrEqual(COLUMN);
  // 640 is the middle of the window, so the button's centre may be off by less than two pixels.
  expect(Math.abs(reset.x + reset.width / 2 - 640)).toBeLessThan(2);

  await openFromDrawer(page, 'Videos');
  await rows(page).first().getByRole('button').first().click();
  const actions = await boxOf(page.getByRole('button', { name: 'Actions' }));
  const player = await boxOf(page.getByTestId('video-player'));
  expect(player.width).toBeLessThanOrEqual(COLUMN);
  for (const control of [
    page.getByRole('button', { name: 'Add to favourites' }),
    page.getByTestId('info-bar').getByRole('img').last(),
  ]) {
    expect(overlaps(actions, await boxOf(control))).toBe(false);
  }
});
