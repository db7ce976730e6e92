/*
 * Drives the tone editor in a browser and checks the outcome twice, on screen and in what the page
 * stores: sound files in the Ringtones folder and records in localStorage. The first test carries
 * one tone through cutting, naming, listing, a reload and setting it as the ringtone, so its later
 * steps rest on the earlier ones. The other two, with an unreadable file and a write cut short,
 * expect neither a record nor a finished file.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectSuccess, folderEntries, openFirstMusicItem, prepareDevice } from './downloadsPage';
import { expect, test } from './fixtures';
import { openFromDrawer, openMusicList, rows } from './listsPage';
import { enter, expectEditorOpen, handle, measureTone, press, storedTones } from './toneEditorPage';

const badges = (scope: Locator) => scope.getByTestId('tone-badge');

test.beforeEach(async ({ page }) => prepareDevice(page));

/**
 * Works the menu by focus and Enter, as the keyboard-only test needs, and returns once the
 * waveform is drawn, so callers can use the handles at once.
 */
async function openEditorOnFirstItem(page: Page) {
  await openFirstMusicItem(page);
  await enter(page, page.getByRole('button', { name: 'Actions' }));
  await enter(page, page.getByRole('menuitem', { name: 'Make a tone' }));
  await expectEditorOpen(page);
}

test('a tone cut by keyboard alone is stored with its length and fades, listed, and set as the ringtone', async ({
  page,
  service,
}) => {
  await openEditorOnFirstItem(page);
  await expectAccessible(page);

  // Home on the end handle pushes the start back to 0 and leaves the shortest tone, 1 s.
  await handle(page, 'End').focus();
  await press(page, 'Home');
  await expect(handle(page, 'End')).toHaveAttribute('aria-valuetext', '1 second');
  // From 1 s, five arrow steps of 0.1 s and two page steps of 1 s give 1 + 0.5 + 2 = 3.5 s.
  await press(page, 'ArrowRight', 5);
  await press(page, 'PageUp', 2);
  await expect(handle(page, 'End')).toHaveAttribute('aria-valuetext', '3.5 seconds');
  await handle(page, 'Start').focus();
  await press(page, 'ArrowRight', 5);
  await expect(handle(page, 'Start')).toHaveAttribute('aria-valuetext', '0.5 seconds');
  // Moving the start leaves the end where it was: 3.5 − 0.5 = 3.0 s, the length the stored file is
  // measured against below.
  await expect(page.getByText('Length 3.0 s')).toBeVisible();
  for (const fade of ['Fade in', 'Fade out']) {
    await page.getByRole('slider', { name: fade }).focus();
    await press(page, 'ArrowRight');
    await expect(page.getByRole('slider', { name: fade })).toHaveAttribute(
      'aria-valuetext',
      '0.5 seconds',
    );
  }

  await enter(page, page.getByRole('button', { name: 'Save' }));
  const naming = page.getByRole('dialog', { name: 'Name the tone' });
  await expect(naming.getByLabel('Name')).toHaveValue('Stage Lights Rising');
  await expectAccessible(page);
  await naming.getByLabel('Name').fill('Morning cut');
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'My tones' })).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Morning cut');
  await expectAccessible(page);

  const [tone] = await storedTones(page);
  expect(tone.path).toMatch(/^\/Ringtones\/Tone_\w+\.wav$/);
  // The prefix /Ringtones/ is 11 characters long, so the slice leaves the bare file name.
  expect(await folderEntries(page, 'Ringtones')).toEqual([tone.path.slice(11)]);
  // 500 is the start handle in milliseconds; the end comes from the decoded tone, so for 3 s the
  // source is measured at 0.5–0.55 s and at 3.45–3.5 s.
  const measured = await measureTone(page, tone.path, `${service.url}/media/music/25.mp3`, 500);
  // Decoding resamples to the 44100 Hz of the context, so 3 s is 132300 frames, with one frame
  // left for rounding.
  expect(Math.abs(measured.frames - 3 * measured.rate)).toBeLessThanOrEqual(1);
  // The source sounds at both ends of the cut; the tone, faded, far less.
  expect(measured.sourceFirst).toBeGreaterThan(0.05);
  expect(measured.sourceLast).toBeGreaterThan(0.05);
  // A straight fade over 0.5 s, for example, has reached a tenth of full volume after 50 ms, so a
  // quarter leaves some room.
  expect(measured.first).toBeLessThan(measured.sourceFirst * 0.25);
  expect(measured.last).toBeLessThan(measured.sourceLast * 0.25);
  // The middle, 0.5 s to 2.5 s, lies outside both fades; a tone silent throughout would pass the
  // two checks above and fail here.
  expect(measured.first).toBeLessThan(measured.middle);
  expect(measured.last).toBeLessThan(measured.middle);

  // The stored list survives a reload.
  await openMusicList(page);
  await openFromDrawer(page, 'My tones');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Set Ringtone' }).click();
  await expectSuccess(page, 'Setting success');
  const defaults = await page.evaluate(() => localStorage.getItem('webDevice:defaultTones'));
  expect(JSON.parse(defaults ?? '{}').ringtone).toEqual({ path: tone.path, name: 'Morning cut' });

  // A second page of the same context shares localStorage, so it shows what was stored and not the
  // first page's own state.
  const device = await page.context().newPage();
  await device.goto('/device');
  await expect(device.getByText('Morning cut', { exact: true })).toBeVisible();
  await device.close();

  // Marked as any other tone set: in its detail, its row and Settings, then undone.
  await expect(badges(page.getByTestId('info-bar'))).toHaveText(['Ringtone']);
  await page.goBack();
  await expect(badges(rows(page).first())).toHaveText(['Ringtone']);
  await openFromDrawer(page, 'Settings');
  await expect(page.getByText('Ringtone: Morning cut')).toBeVisible();
  await openFromDrawer(page, 'My tones');
  await rows(page).first().click();
  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('menuitem', { name: 'Set for a contact' })).toBeVisible();
  // Set again, so the undo is offered on this screen; the tone before it is still the one kept.
  await page.getByRole('menuitem', { name: 'Set Ringtone' }).click();
  await expectSuccess(page, 'Setting success');
  await page.getByTestId('snackbar').getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(badges(page.getByTestId('info-bar'))).toHaveCount(0);
  // Asks that the path is no longer this tone's, not that it is missing, since the undo may put an
  // earlier ringtone back. It polls because the write may land after the snackbar has gone.
  await expect
    .poll(async () =>
      JSON.parse(
        (await page.evaluate(() => localStorage.getItem('webDevice:defaultTones'))) ?? '{}',
      ),
    )
    .not.toHaveProperty('ringtone.path', tone.path);
  await page.goBack();
  await expect(rows(page)).toHaveCount(1);
  await expect(badges(rows(page).first())).toHaveCount(0);
});

test('a file that is not audio says so plainly and stores nothing', async ({ page }) => {
  await openFirstMusicItem(page);
  await page.goBack();
  await openFromDrawer(page, 'Make a tone');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('these are not the sounds you are looking for'),
  });
  await expect(page.getByText('This file has no sound the app can read')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  expect(await folderEntries(page, 'Ringtones')).toEqual([]);
  expect(await storedTones(page)).toEqual([]);
});

test('a reload while the tone is written leaves no tone listed', async ({ page }) => {
  // The write of the tone's file never finishes, as when the page goes away in the middle.
  await page.addInitScript(() => {
    // Runs at the start of each page load, before the app's scripts; the real close is kept so
    // that writes outside the hold still finish.
    const close = FileSystemWritableFileStream.prototype.close;
    FileSystemWritableFileStream.prototype.close = function closeUnlessHeld(
      this: FileSystemWritableFileStream,
    ) {
      if (sessionStorage.getItem('holdWrites') !== 'yes') return close.call(this);
      sessionStorage.setItem('heldWrite', 'yes');
      // A promise that never settles leaves the app waiting in its save; the file's new contents
      // would take effect when the stream closes, which here never happens.
      return new Promise<void>(() => undefined);
    };
  });
  await openEditorOnFirstItem(page);
  await page.evaluate(() => sessionStorage.setItem('holdWrites', 'yes'));
  await page.getByRole('button', { name: 'Save' }).click();
  await page
    .getByRole('dialog', { name: 'Name the tone' })
    .getByRole('button', { name: 'Save' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Saving the tone' })).toBeVisible();
  // Only once the file's last step is held, or a busy page could still finish it before the reload.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('heldWrite'))).toBe('yes');
  // sessionStorage outlives a reload of the tab, so without this the reloaded page would hold its
  // writes too.
  await page.evaluate(() => sessionStorage.removeItem('holdWrites'));
  await openMusicList(page);
  await openFromDrawer(page, 'My tones');
  await expect(rows(page)).toHaveCount(0);
  expect(await storedTones(page)).toEqual([]);
  // Names starting with a dot are let through as leftovers of the unfinished write; a finished
  // name such as Tone_x.wav would fail.
  const complete = (await folderEntries(page, 'Ringtones')).filter((name) => !name.startsWith('.'));
  expect(complete).toEqual([]);
});
