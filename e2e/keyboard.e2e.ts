import type { Locator, Page } from '@playwright/test';

import { expect, gotoApp, test } from './fixtures';
import { prepareListsPage, rows } from './listsPage';
import { ratingPrompt } from './shellSteps';

/** Presses Tab until `target` has the focus, and fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 12) {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The focused element is the one asked for, and the browser draws its focus mark. */
async function expectFocusShown(target: Locator) {
  await expect(target).toBeFocused();
  expect(await target.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

test('a keyboard alone opens the drawer, sorts, searches, hearts a row and opens it', async ({
  page,
}) => {
  await gotoApp(page);
  const { prompt } = await ratingPrompt(page);
  await expect(prompt).toBeVisible();
  // The prompt takes the focus and Escape puts it off.
  await expect(prompt.getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();

  // The closed drawer's items are no Tab stops: the first one is the menu button.
  await page.keyboard.press('Tab');
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  await expectFocusShown(menu);
  await page.keyboard.press('Enter');
  const panel = page.getByRole('navigation');
  const videos = panel.getByRole('button', { name: 'Videos' });
  await expectFocusShown(videos);
  // Tab stays inside the open drawer, around and around: once past every item, back to the first.
  const stops = await panel.getByRole('button').count();
  for (let presses = 0; presses < stops; presses += 1) await page.keyboard.press('Tab');
  await expect(videos).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(videos).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
  await expect(rows(page)).toHaveCount(30);

  // The sort sheet holds the focus, and gives it back to its button.
  const sort = page.getByRole('button', { name: 'Sort', exact: true });
  await tabTo(page, sort);
  await expectFocusShown(sort);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Sort by?' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('menuitem', { name: 'Random' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(sort).toBeFocused();
  await page.keyboard.press('Enter');
  await tabTo(page, sheet.getByRole('menuitem', { name: 'Name' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(sort).toBeFocused();

  // The search field takes the focus and marks it in the app's own colour.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('border-bottom-color', 'rgb(79, 195, 199)');
  await page.keyboard.type('Lagu');
  await page.keyboard.press('Enter');
  await expect(rows(page).first()).toContainText('Lagu');

  const first = rows(page).first();
  const heart = first.getByRole('button', { name: 'Add to favourites' });
  await tabTo(page, heart);
  await expectFocusShown(heart);
  await page.keyboard.press('Enter');
  await expect(first.getByRole('button', { name: 'Remove from favourites' })).toBeFocused();

  // Back to the row itself, which opens the video's detail screen.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  const row = first.getByRole('button').first();
  await expectFocusShown(row);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Videos' })).toBeHidden();
});
