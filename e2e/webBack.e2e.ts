/*
 * Checks how the web app's screens and the browser's history fit together, on the video list, its
 * detail screen, the sort sheet and the ringtone list. Each test starts from `prepareListsPage`,
 * opens the music list and reaches other lists through the drawer, so the history holds a list to
 * return to. The helpers walk the page as a user would, and the assertions then look at the
 * heading and rows left after going back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromDrawer, openMusicList, prepareListsPage, rows } from './listsPage';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

async function openVideoDetail(page: Page) {
  await openMusicList(page);
  await openFromDrawer(page, 'Videos');
  // Waits for the full page of 30 rows, so the click below doesn't land while the list is still
  // filling.
  await expect(rows(page)).toHaveCount(30);
  await rows(page).first().getByRole('button').first().click();
  await expect(page.getByTestId('info-bar')).toBeVisible();
}

/** A fast drag across the ad area. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = await page.getByTestId('ad-area').boundingBox();
  if (!box) throw new Error('no ad area to swipe across');
  const y = box.y + box.height / 2;
  // A left swipe drags 300 pixels, from 330 to 30 past the area's left edge; a right swipe runs
  // the same path in reverse.
  const [from, to] = direction === 'left' ? [box.x + 330, box.x + 30] : [box.x + 30, box.x + 330];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 2 });
  await page.mouse.move(to, y, { steps: 2 });
  await page.mouse.up();
}

async function press(page: Page, name: string, times = 1) {
  // Clicks run one after another; each waits for its button to be ready before the next starts.
  for (let time = 0; time < times; time += 1) await page.getByRole('button', { name }).click();
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

test("the browser's Back leaves a video detail for the video list after moving through it", async ({
  page,
}) => {
  await openVideoDetail(page);
  await press(page, 'Next', 7);
  await press(page, 'Previous', 2);
  await swipe(page, 'left');
  await swipe(page, 'right');
  await press(page, 'Actions');
  await press(page, 'Close actions');
  await press(page, 'Next', 20);
  await press(page, 'Add to favourites');
  await press(page, 'Remove from favourites');
  // One step back has to reach the list, so none of the moves, swipes, menu openings or favourite
  // changes above may leave a history entry of its own.
  await page.goBack();
  await expect(heading(page, 'Videos')).toBeVisible();
  await expect(rows(page)).toHaveCount(30);
});

test("the browser's Back closes the sort sheet first, then leaves the list", async ({ page }) => {
  await openMusicList(page);
  await openFromDrawer(page, 'Videos');
  // Role and label names match any part of a text by default; `exact` keeps longer labels
  // containing "sort" out.
  await page.getByLabel('Sort', { exact: true }).click();
  await expect(page.getByText('Sort by?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Sort by?')).toBeHidden();
  await expect(heading(page, 'Videos')).toBeVisible();
  // Closing the sheet could also set off a late second step back; the pause gives it time to show
  // before the heading is checked again.
  await page.waitForTimeout(300);
  await expect(heading(page, 'Videos')).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'Ringtones')).toBeVisible();
  await expect(page.getByText('Sort by?')).toBeHidden();
});

test('the detail screens lead back to their list with an arrow of their own', async ({ page }) => {
  await openVideoDetail(page);
  await press(page, 'Back');
  await expect(heading(page, 'Videos')).toBeVisible();

  await openFromDrawer(page, 'Ringtones');
  await rows(page).first().click();
  await expect(page.getByTestId('play-area')).toBeVisible();
  await press(page, 'Back');
  await expect(heading(page, 'Ringtones')).toBeVisible();
});
