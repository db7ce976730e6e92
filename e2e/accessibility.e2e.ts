/*
 * Checks the accessibility check itself on two tiny pages, then runs it over the app's screens,
 * dialogs and ads in English and Vietnamese. The long test is one walk through a single page: each
 * step starts from the screen the step before left open, so steps can't be reordered freely.
 * Before each check it waits for something that proves the wanted screen is up, because axe judges
 * just what is shown at that moment. Service faults and a fixed Math.random hold short-lived
 * states still and decide when ads come.
 */
import { expectAccessible } from './accessibility';
import { closeStartAd, expect, gotoApp, test } from './fixtures';
import { rows } from './listsPage';
import { drawerLabels, ratingPrompt } from './shellSteps';

test.describe('the accessibility check', () => {
  test('names the element and the rule it breaks', async ({ page }) => {
    await page.setContent('<main><button id="nameless"></button><h1>Named</h1></main>');
    // Turns the outcome into a value: the error's message when the check fails, null when it
    // passes. Null can't satisfy toContain, so a check that overlooks the nameless button fails
    // this test.
    const failure = await expectAccessible(page).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('button-name (critical)');
    expect(failure).toContain('#nameless');
  });

  test('passes a page with named controls in landmarks', async ({ page }) => {
    // The language, title and main landmark are there so that no other rule can fail; the button's
    // text is what sets it apart from the page above.
    await page.setContent(
      '<html lang="en"><head><title>Page</title></head><body><main><h1>Named</h1><button>Go</button></main></body></html>',
    );
    await expectAccessible(page);
  });
});

// The screen texts each step waits for, by browser language.
const SCREENS = {
  'en-US': {
    music: 'Ringtones',
    sortBy: 'Sort by?',
    noFavourites: /^No favorites yet/,
    noResults: 'No videos match this search.',
    menu: 'Menu',
    sort: 'Sort',
    search: 'Search',
    closeSearch: 'Close search',
    play: 'Play',
  },
  'vi-VN': {
    music: 'Nhạc chuông',
    sortBy: 'Sắp xếp theo?',
    noFavourites: /^Chưa có mục yêu thích/,
    noResults: 'Không có video nào khớp với tìm kiếm này.',
    menu: 'Trình đơn',
    sort: 'Sắp xếp',
    search: 'Tìm kiếm',
    closeSearch: 'Đóng tìm kiếm',
    play: 'Phát',
  },
} as const;

for (const [locale, texts] of Object.entries(SCREENS)) {
  test.describe(`every screen and dialog of the lists, in ${locale}`, () => {
    test.use({ locale });

    test('passes the accessibility check', async ({ page, service }) => {
      // One test covers the whole walk, with a stalled start and an axe run at each stop, so it
      // gets a longer limit of its own.
      test.setTimeout(90_000);
      // No gate draws an interstitial until the test asks for one.
      await page.addInitScript(() => {
        Math.random = () => 0.99;
      });
      // Set before the page opens: the stalled answer keeps the splash on screen long enough for
      // axe to examine it.
      await service.setFault('ad-config', 'stall', 2);
      await page.goto('/');
      await expect(page.getByTestId('splash-picture')).toBeVisible();
      await expectAccessible(page);
      const startAd = page.getByRole('dialog', { name: 'Test ad' });
      await expect(startAd).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page);
      await closeStartAd(page);

      const { prompt, notNow } = await ratingPrompt(page);
      await expect(prompt).toBeVisible();
      await expectAccessible(page);
      await notNow.click();
      await expect(page.getByRole('heading', { name: texts.music })).toBeVisible();
      // The page's language is the first two letters of the locale, so 'vi-VN' must give
      // lang="vi".
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await expectAccessible(page);

      const labels = await drawerLabels(page, texts.menu);
      await expectAccessible(page);
      // The first page is held back a moment, so the loading dialog is checked too.
      await service.setFault('orvida-ringtones', 'stall', 2);
      // No press on the menu button comes first: the drawer is still open from reading its labels.
      await page.getByRole('navigation').getByText(labels[0], { exact: true }).click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expectAccessible(page);
      await expect(rows(page)).toHaveCount(30);
      await expectAccessible(page);

      await page.getByRole('button', { name: texts.sort, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: texts.sortBy });
      await expect(sheet).toBeVisible();
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      await page.getByRole('button', { name: texts.search, exact: true }).click();
      // A text that matches nothing brings up the empty result, which has its own message to
      // check.
      await page.getByRole('textbox', { name: texts.search }).fill('no such video anywhere');
      await page.keyboard.press('Enter');
      await expect(rows(page)).toHaveCount(0);
      await expect(page.getByText(texts.noResults)).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: texts.closeSearch }).click();

      for (const label of [labels[2], labels[3]]) {
        await page
          .getByRole('button', { name: texts.menu, exact: true })
          .filter({ visible: true })
          .click();
        await page.getByRole('navigation').getByText(label, { exact: true }).click();
        await expect(page.getByText(texts.noFavourites).filter({ visible: true })).toBeVisible();
        await expectAccessible(page);
      }

      // Every gate now draws the test interstitial; Escape closes it.
      await page.evaluate(() => {
        // This changes the document already loaded. The init script would put 0.99 back on a
        // reload, so the remaining steps must stay within this page.
        Math.random = () => 0;
      });
      await page
        .getByRole('button', { name: texts.menu, exact: true })
        .filter({ visible: true })
        .click();
      await page.getByRole('navigation').getByText(labels[1], { exact: true }).click();
      const play = rows(page).first().getByRole('button', { name: texts.play });
      await play.click();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await expect(ad).toBeVisible();
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(ad).toBeHidden();
      // The focus goes back where it was before the ad.
      await expect(rows(page).first().getByRole('button').nth(1)).toBeFocused();
    });
  });
}

test('the more-apps screen passes the accessibility check', async ({ page }) => {
  await gotoApp(page, '/more-apps');
  // Waits for an entry, so that axe examines the filled list and not a screen still loading.
  await expect(page.getByText('GET APP').first()).toBeVisible();
  await expectAccessible(page);
});
