/*
 * These browser tests set a tone as the device's ringtone or for a single contact, then undo,
 * restore or clear it. A test works through the app's action menu and compares what the app claims
 * (alert, snackbar, badges, Settings text) with what the simulated device holds. The device's side
 * is read from its own page at /device, opened in a second tab of the same browser context, so
 * both tabs see the same stored state. The nested group makes the device refuse the change, and
 * there the app must mark nothing.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  downloadDialog,
  expectSuccess,
  openFirstMusicItem,
  prepareDevice,
  runAction,
  successAlert,
} from './downloadsPage';
import { closeStartAd, expect, test } from './fixtures';
import { openFromDrawer, rows } from './listsPage';

// The first two rows of the music list: built-in items 25 and 9.
const FIRST = 'Stage Lights Rising';
const SECOND = 'Citrus Sunrise';

/**
 * The scope is a locator, so one lookup serves both the info bar and a list row. Comparing the
 * result with a one-element array checks the number of badges as well as the text.
 */
const badges = (scope: ReturnType<Page['getByTestId']>) => scope.getByTestId('tone-badge');
/**
 * hasText matches any part of a row, ignoring case, so the title passed must not also occur in
 * another row.
 */
const rowOf = (page: Page, title: string) => rows(page).filter({ hasText: title });

/** The web device's own page, in a tab of its own, showing what it holds now. */
async function devicePage(page: Page): Promise<Page> {
  // A page from the same context shares localStorage with the app's tab. A page from a new context
  // would start with empty storage and show nothing the app had set.
  const device = await page.context().newPage();
  await device.goto('/device');
  await expect(device.getByRole('heading', { name: 'Web device' })).toBeVisible();
  return device;
}

/**
 * Finds the first text that starts with "Ringtone", steps up to its parent and returns the
 * parent's whole text, so label and value come together. The text is read once, without retrying;
 * callers that may be too early wrap the call in expect.poll.
 */
async function deviceRingtone(page: Page): Promise<string> {
  const device = await devicePage(page);
  const text = await device
    .getByText(/^Ringtone/)
    .first()
    .locator('..')
    .innerText();
  // Polling calls this function again and again, so each call closes its tab instead of leaving a
  // pile of them open.
  await device.close();
  return text;
}

async function openSettings(page: Page) {
  await openFromDrawer(page, 'Settings');
  await expect(page.getByTestId('current-tones')).toBeVisible();
}

test.beforeEach(async ({ page }) => prepareDevice(page));

test('a tone set as ringtone is marked, can be undone, and the mark follows the tone back', async ({
  page,
}) => {
  // Triples the time limit: this test reloads the app and opens a new device tab for every reading
  // of the ringtone.
  test.slow();
  await openFirstMusicItem(page);
  await runAction(page, 'Set Ringtone');
  await expectSuccess(page, 'Setting success');
  await expect(page.getByTestId('snackbar')).toContainText('Ringtone set');
  await expect(badges(page.getByTestId('info-bar'))).toHaveText(['Ringtone']);
  await expect(page.getByTestId('info-bar').getByLabel('Current ringtone')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`${SECOND}...`)).toBeVisible();
  // The badge belongs to the tone, not to the page: moving on to the second item must drop it
  // although the ringtone is still set.
  await expect(badges(page.getByTestId('info-bar'))).toHaveCount(0);
  await runAction(page, 'Set Ringtone');
  await expectSuccess(page, 'Setting success');
  expect(await deviceRingtone(page)).toContain('Ringtone_9');

  await page.getByTestId('snackbar').getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(badges(page.getByTestId('info-bar'))).toHaveCount(0);
  // The ringtone went from none to item 25 and then to item 9, so one undo has to land on 25 and
  // not on none. No success alert marks the end of the undo, hence the poll.
  await expect.poll(() => deviceRingtone(page)).toContain('Ringtone_25');

  await page.goBack();
  await expect(badges(rowOf(page, FIRST))).toHaveText(['Ringtone']);
  await expect(badges(rowOf(page, SECOND))).toHaveCount(0);
  await openSettings(page);
  await expect(page.getByText(`Ringtone: ${FIRST}`)).toBeVisible();

  // The record is the app's own: it outlives a reload.
  await page.reload();
  await closeStartAd(page);
  await expect(badges(rowOf(page, FIRST))).toHaveText(['Ringtone']);
});

test('"Restore previous ringtone" in Settings puts back what the device had before', async ({
  page,
}) => {
  await openFirstMusicItem(page);
  await runAction(page, 'Set Ringtone');
  await expectSuccess(page, 'Setting success');
  await page.goBack();
  await openSettings(page);
  await expect(page.getByText(`Ringtone: ${FIRST}`)).toBeVisible();
  // Setting the ringtone must leave the notification entry alone; each kind of tone has its own
  // record.
  await expect(page.getByText('Notification: not set by this app')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Restore previous ringtone' }).click();
  // Before the app's set, the web device had no ringtone at all.
  await expect(page.getByText('Ringtone: none')).toBeVisible();
  await expect.poll(() => deviceRingtone(page)).toContain('None set');
  await openFromDrawer(page, 'Ringtones');
  await expect(badges(rowOf(page, FIRST))).toHaveCount(0);
});

test.describe('on a device that keeps its own tones', () => {
  test.beforeEach(async ({ page }) => {
    // An init script takes effect from the next page load, ahead of the page's own scripts. It
    // therefore has to be registered before the test opens the app.
    await page.addInitScript(() => localStorage.setItem('webDevice:keepsDefaultTones', 'true'));
  });

  test('a set whose read-back differs is reported as a failure, and nothing is marked', async ({
    page,
  }) => {
    await openFirstMusicItem(page);
    await runAction(page, 'Set Ringtone');
    const alert = successAlert(page);
    await expect(alert).toContainText('The phone kept its own ringtone: this tone was not set.');
    // This negative check follows the positive one on the same alert, so it can't pass merely
    // because the alert has not appeared yet.
    await expect(alert).not.toContainText('Setting success');
    await expect(downloadDialog(page)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Modify system settings' })).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(badges(page.getByTestId('info-bar'))).toHaveCount(0);
    expect(await deviceRingtone(page)).toContain('None set');
  });
});

test.describe('a tone for one contact', () => {
  // Goes from a fresh page to the moment the picker has closed and leaves the outcome to the
  // caller, since a writable and a read-only contact end differently. The focus check names Mai
  // Tran whichever contact is picked, because that is where the picker puts the focus on opening.
  async function pickContact(page: Page, name: string) {
    await openFirstMusicItem(page);
    await runAction(page, 'Set for a contact');
    const prompt = page.getByRole('alertdialog', { name: 'Web device permission' });
    await expect(prompt).toContainText('access your contacts');
    await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Choose a contact' });
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Mai Tran' })).toBeFocused();
    await expectAccessible(page);
    await picker.getByRole('button', { name }).click();
    await expect(picker).toHaveCount(0);
  }

  test('is set for the contact picked, shown on the device page and cleared there', async ({
    page,
  }) => {
    await pickContact(page, 'Mai Tran');
    await expectSuccess(page, 'Ringtone set for Mai Tran');
    const device = await devicePage(page);
    const mai = device.getByRole('listitem', { name: 'Mai Tran' });
    await expect(mai).toContainText('Ringtone_25_25.mp3');
    // A second contact keeps the default, which shows that the tone went to the picked contact
    // alone.
    await expect(device.getByRole('listitem', { name: 'Jonas Berg' })).toContainText(
      'Default ringtone',
    );
    await expectAccessible(device);
    await device.getByRole('button', { name: 'Clear the ringtone of Mai Tran' }).click();
    await expect(mai).toContainText('Default ringtone');
    // Reloading proves that the clearing was stored and not just drawn.
    await device.reload();
    await expect(device.getByRole('listitem', { name: 'Mai Tran' })).toContainText(
      'Default ringtone',
    );
  });

  test('says so for a read-only contact and changes nothing', async ({ page }) => {
    await pickContact(page, 'Front Desk (work directory)');
    const alert = successAlert(page);
    await expect(alert).toContainText('is a read-only contact');
    await alert.getByRole('button', { name: 'OK' }).click();
    const device = await devicePage(page);
    await expect(
      device.getByRole('listitem', { name: 'Front Desk (work directory)' }),
    ).toContainText('Default ringtone');
  });

  test('leaving the picker with Escape sets and fetches nothing', async ({ page }) => {
    await openFirstMusicItem(page);
    await runAction(page, 'Set for a contact');
    await page
      .getByRole('alertdialog', { name: 'Web device permission' })
      .getByRole('button', { name: 'Allow', exact: true })
      .click();
    const picker = page.getByRole('dialog', { name: 'Choose a contact' });
    // Escape reaches the picker once it holds the focus.
    await expect(picker.getByRole('button', { name: 'Mai Tran' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    // A zero count passes at once if nothing is there, so these checks wait until the picker has
    // gone.
    await expect(downloadDialog(page)).toHaveCount(0);
    await expect(successAlert(page)).toHaveCount(0);
  });
});
