/*
 * These browser tests follow a start from the splash to the music list. The steps come in a fixed
 * order: the start ad, the storage right, the right to write system settings, then the rating
 * prompt. Rights are granted, refused or skipped on the way, and the result is read from the
 * simulated device's localStorage. Other tests stall the services or leave the ad open, to check
 * both that the start waits when it has to and that it doesn't hang.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { closeStartAd, expect, test } from './fixtures';

// Applies to the whole file. Starts here begin with neither right stored, which the "Skip" test
// relies on when it expects null for both.
test.use({ deviceRights: 'fresh' });

const storageStep = (page: Page) => page.getByRole('heading', { name: 'Storage Permission' });
const settingsStep = (page: Page) => page.getByRole('heading', { name: 'Write System Permission' });
const musicList = (page: Page) => page.getByRole('heading', { name: 'Ringtones' });
const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Web device permission' });
/**
 * Not to be confused with settingsStep: that is the app's own screen, while this dialog is the
 * device's settings page, opened by the button on it.
 */
const systemPage = (page: Page) => page.getByRole('dialog', { name: 'Modify system settings' });
const startAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/**
 * A right that was never decided reads as null, because its key does not exist.
 */
async function deviceRights(page: Page) {
  return page.evaluate(() => ({
    storage: localStorage.getItem('webDevice:storage'),
    writeSettings: localStorage.getItem('webDevice:writeSettings'),
  }));
}

/**
 * Looks for the English texts only, so it doesn't suit a test under another locale. It also fails
 * if the prompt does not come.
 */
async function passRatingPrompt(page: Page) {
  const rating = page.getByRole('alertdialog', { name: 'Rate this app' });
  await expect(rating).toBeVisible();
  await rating.getByText('Not now').click();
}

test('the splash picture covers the screen, centred, under a centred indicator', async ({
  page,
  service,
}) => {
  // Holding back the ad configuration leaves time to measure the splash; the fault must be in
  // place before the page is opened.
  await service.setFault('ad-config', 'stall', 5);
  await page.goto('/');
  const picture = page.getByTestId('splash-picture');
  await expect(picture).toBeVisible();
  const viewport = page.viewportSize()!;
  const box = (await picture.boundingBox())!;
  // A picture that covers the screen may be larger than it, so the size is a lower bound and the
  // centre is checked separately. On a screen 400 wide, a picture 600 wide has to start at -100:
  // -100 + 300 = 200, half of 400.
  expect(box.width).toBeGreaterThanOrEqual(viewport.width);
  expect(box.height).toBeGreaterThanOrEqual(viewport.height);
  // With precision 0 the two values may differ by less than half a pixel, which leaves room for
  // rounding in the layout.
  expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);
  const indicator = (await page
    .getByRole('progressbar', { name: 'Please, wait...' })
    .boundingBox())!;
  expect(indicator.x + indicator.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(indicator.y + indicator.height / 2).toBeCloseTo(viewport.height / 2, 0);
  await page.screenshot({ path: test.info().outputPath('splash.png') });
  await expectAccessible(page);
});

test('a first start asks for both rights, and a second start with them goes to the drawer', async ({
  page,
}) => {
  await page.goto('/');
  await closeStartAd(page);
  await expect(storageStep(page)).toBeVisible();
  await expect(page.getByText('Click button to allow access storage')).toBeVisible();
  await expectAccessible(page);

  // A refusal is asked once more; the grant then moves on.
  await page.getByRole('button', { name: 'Grant permission' }).click();
  await expect(prompt(page)).toBeVisible();
  await expectAccessible(page);
  await prompt(page).getByRole('button', { name: "Don't allow" }).click();
  await expect(prompt(page)).toBeVisible();
  // The exact match is needed: by default a name matches any part, ignoring case, and would also
  // find "Don't allow".
  await prompt(page).getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(prompt(page)).toBeHidden();

  await expect(settingsStep(page)).toBeVisible();
  await expect(page.getByText('Click button to allow access Write System')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Grant permission' }).click();
  await expect(systemPage(page)).toBeVisible();
  const permissionSwitch = page.getByRole('switch', { name: 'Allow modifying system settings' });
  await expect(permissionSwitch).not.toBeChecked();
  // The drawer has opened behind the system page, as on the phone; its own checks are elsewhere.
  await expectAccessible(page, '[role="dialog"]');
  await permissionSwitch.click();
  await expect(permissionSwitch).toBeChecked();
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await expect(systemPage(page)).toBeHidden();
  await passRatingPrompt(page);
  await expect(musicList(page)).toBeVisible();
  // Checks what was stored, since the second start below decides from that whether to ask again.
  expect(await deviceRights(page)).toEqual({ storage: 'granted', writeSettings: 'granted' });

  await page.reload();
  await closeStartAd(page);
  await expect(musicList(page)).toBeVisible();
  // Comes after the music list is visible; checked earlier, a count of zero could just mean that
  // the step had not been reached.
  await expect(storageStep(page)).toHaveCount(0);
});

test('"Skip" twice reaches the drawer with both rights still missing', async ({ page }) => {
  await page.goto('/');
  await closeStartAd(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(settingsStep(page)).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await passRatingPrompt(page);
  await expect(musicList(page)).toBeVisible();
  // Skipping stores nothing, not even a refusal, and that is why the next start asks again.
  expect(await deviceRights(page)).toEqual({ storage: null, writeSettings: null });

  // Back never returns to the permission screen, and the next start asks again.
  await page.reload();
  await closeStartAd(page);
  await expect(storageStep(page)).toBeVisible();
});

test('an open interstitial holds the start-up until it is closed', async ({ page }) => {
  await page.goto('/');
  await expect(startAd(page)).toBeVisible();
  // Longer than every wait of the start; the ad is on screen, so the start-up waits for it.
  await page.waitForTimeout(5_000);
  await expect(storageStep(page)).toHaveCount(0);
  // The splash must still be mounted beneath the ad, which shows that the start has not moved on.
  await expect(page.getByTestId('splash-picture')).toBeAttached();
  await expectAccessible(page);

  await closeStartAd(page);
  await expect(storageStep(page)).toBeVisible();
});

test.describe('with the ad service and the remote configuration stalled', () => {
  test.beforeEach(async ({ service }) => {
    await service.setFault('ad-config', 'stall');
    await service.setFault('config-ringtones', 'stall');
  });

  test('and no ad to be had, the permission screen appears within 6 s', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('webDevice:adNoFill', 'true'));
    // The clock starts before the page is opened, so loading counts too. The timeout on the
    // heading begins only after loading: if that took 1 s and the heading came 5.5 s later, the
    // timeout would pass but the total of 6.5 s would fail.
    const started = Date.now();
    await page.goto('/');
    await expect(storageStep(page)).toBeVisible({ timeout: 6_000 });
    expect(Date.now() - started).toBeLessThan(6_000);
  });

  test('the interstitial still comes, and the start-up follows its closing', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    // Closing the ad falls within the measured time, so the ad's arrival and the step after it
    // share the same 6 s.
    await closeStartAd(page);
    await expect(storageStep(page)).toBeVisible({ timeout: 6_000 });
    expect(Date.now() - started).toBeLessThan(6_000);
  });
});
