/*
 * These browser tests check the frame around the screens: the drawer's entries and their order,
 * moving between screens, reload and browser back, the Vietnamese labels, a failing configuration
 * request and the app colour. They reach the music list past the rating prompt, open the drawer
 * and compare labels or headings; the colour test needs only the loaded app.
 */
import { drawerLabels, ENGLISH_LABELS, reachMusicList, openDrawer } from './shellSteps';
import { closeStartAd, expect, gotoApp, test } from './fixtures';

test.describe('the drawer', () => {
  test('starts on the music list and lists its screens in order', async ({ page }) => {
    await reachMusicList(page);
    await expect(page.getByRole('heading', { name: 'Ringtones' })).toBeVisible();
    // Comparing whole arrays fixes the order and rules out extra entries. drawerLabels has already
    // dropped lines without a letter, so icons and blank lines don't count.
    expect(await drawerLabels(page)).toEqual(ENGLISH_LABELS);
    await expect(page).toHaveTitle('Velomi Ringtones');
  });

  test('reaches each screen through its drawer item', async ({ page }) => {
    await reachMusicList(page);
    // Pairs of drawer label and screen heading, which differ for "Favorites Ringtone". The music
    // list comes last because the app starts there, so reaching it is a real change of screen.
    const titles = [
      ['Settings', 'Settings'],
      ['Favorites Ringtone', 'Ringtone Favorites'],
      ['Favorites Video', 'Favorites Video'],
      ['Videos', 'Videos'],
      ['Ringtones', 'Ringtones'],
    ];
    for (const [label, title] of titles) {
      const panel = await openDrawer(page);
      await panel.getByText(label, { exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
  });

  test('keeps the page address at "/" so a reload starts from the splash', async ({ page }) => {
    await reachMusicList(page);
    const panel = await openDrawer(page);
    await panel.getByText('Settings', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    await page.reload();
    await closeStartAd(page);
    await expect(page.getByRole('heading', { name: 'Ringtones' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeHidden();
  });

  test('browser back returns to the music list, then leaves instead of showing the splash', async ({
    page,
  }) => {
    await reachMusicList(page);
    const panel = await openDrawer(page);
    await panel.getByText('Settings', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Ringtones' })).toBeVisible();
    await page.goBack();
    // about:blank is what the tab showed before the app. Landing there proves that the splash left
    // no entry of its own in the history.
    expect(page.url()).toBe('about:blank');
  });
});

test.describe('under a Vietnamese browser', () => {
  test.use({ locale: 'vi-VN' });

  test('the drawer labels come from the Vietnamese table', async ({ page }) => {
    await reachMusicList(page);
    expect(await drawerLabels(page, 'Trình đơn')).toEqual([
      'Videos',
      'Nhạc chuông',
      'Video yêu thích',
      'Nhạc chuông yêu thích',
      'Tạo nhạc chuông',
      'Nhạc chuông của tôi',
      'Cài đặt',
    ]);
  });
});

test.describe('a first start whose configuration request fails', () => {
  for (const mode of ['500', 'malformed', 'cut'] as const) {
    test(`still reaches the drawer when it answers "${mode}"`, async ({ page, service }) => {
      // Set before the app is opened, so that the very first configuration request meets the
      // fault.
      await service.setFault('config-ringtones', mode);
      await reachMusicList(page);
      expect(await drawerLabels(page)).toEqual(ENGLISH_LABELS);
    });
  }
});

test('the status bar and the browser bar take the app colour', async ({ page }) => {
  await gotoApp(page);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#232E39');
  const background = await page
    .getByTestId('app-root')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The same colour as the meta tag in decimal: hex 23, 2E and 39 are 35, 46 and 57.
  expect(background).toBe('rgb(35, 46, 57)');
});
