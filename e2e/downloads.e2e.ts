/*
 * Runs the download and set-as-tone actions on the first music item and checks what is left
 * behind: the files in the browser's own file system, the default tones in localStorage, and the
 * alerts shown. Most tests go the same way: prepare the device's rights, set up any fault or fake
 * answer, open the item, choose an action, then look at the dialog, the alert and the folders.
 * Faults have to be in place before the action that starts the transfer. Failed transfers must
 * leave no file, while a missing right holds back the tone but keeps the file.
 */
import { expectAccessible } from './accessibility';
import {
  countAudioTransfers,
  downloadDialog,
  FIRST_AUDIO,
  expectSuccess,
  folderEntries,
  openFirstMusicItem,
  prepareDevice,
  runAction,
  successAlert,
} from './downloadsPage';
import { expect, test } from './fixtures';

test.describe('with both rights granted', () => {
  test.beforeEach(async ({ page }) => prepareDevice(page));

  test('ringtone twice is one transfer; then alarm and audio make three files the device page lists and plays', async ({
    page,
    service,
  }) => {
    // Attached before the item opens. It counts fetch requests, so audio loaded by a media element
    // for playing doesn't add to the number.
    const transfers = countAudioTransfers(page);
    // A slow start keeps the dialog up long enough to look at it.
    await service.setFault('media', 'stall', 2);
    await openFirstMusicItem(page);
    await runAction(page, 'Set Ringtone');
    await expect(downloadDialog(page)).toBeVisible();
    await expect(downloadDialog(page)).toContainText('Please, wait...');
    await expectAccessible(page);
    await service.clearFaults();
    await expectSuccess(page, 'Setting success');

    await runAction(page, 'Set Ringtone');
    await expectSuccess(page, 'Setting success');
    // The second run finds the stored file and sets the tone from it without another transfer.
    expect(transfers()).toBe(1);

    await runAction(page, 'Set Alarm');
    await expectSuccess(page, 'Setting success');
    await runAction(page, 'Download Audio');
    await expectSuccess(page, 'Download success');
    // Ringtone 1, ringtone again 0, alarm 1, audio 1: three in all. A file is reused for its own
    // kind, not across kinds.
    expect(transfers()).toBe(3);
    // Each tone in its kind's own folder, where the system's pickers of that kind look.
    expect(await folderEntries(page, 'Music')).toEqual(['Music_25_25.mp3']);
    expect(await folderEntries(page, 'Ringtones')).toEqual(['Ringtone_25_25.mp3']);
    expect(await folderEntries(page, 'Alarms')).toEqual(['Alarm_25_25.mp3']);

    // A second tab of the same context and origin, so it sees the same files and localStorage as
    // the first.
    const device = await page.context().newPage();
    await device.goto('/device');
    await expect(device.getByRole('heading', { name: 'Web device' })).toBeVisible();
    const tones = device.getByRole('list', { name: 'Ringtones folder' });
    // An array asks for exactly as many items as it has patterns, so this also proves that the
    // folder holds a single file. The size may have one decimal or none.
    await expect(tones.getByRole('listitem')).toHaveText([/Ringtone_25_25\.mp3\s*\d+(\.\d)? KB/]);
    await expect(
      device.getByRole('list', { name: 'Music folder' }).getByRole('listitem'),
    ).toHaveText([/Music_25_25\.mp3\s*\d+(\.\d)? KB/]);
    await expect(device.getByText('Ringtone_25', { exact: true })).toBeVisible();
    await expect(device.getByText('Alarm_25', { exact: true })).toBeVisible();
    await expectAccessible(device);
    await device.getByRole('button', { name: 'Play the ringtone' }).click();
    await expect(device.getByRole('button', { name: 'Stop the ringtone' })).toBeVisible();

    await device.getByRole('button', { name: 'Delete Ringtone_25_25.mp3' }).click();
    await expect(tones.getByRole('listitem')).toHaveCount(0);
    // Deleting the file leaves the tone's record in place; the page marks it as deleted instead of
    // dropping it.
    await expect(device.getByText('Ringtone_25 (file deleted)')).toBeVisible();
    expect(await folderEntries(page, 'Ringtones')).toEqual([]);
  });

  test('the success alert closes only through "OK"', async ({ page }) => {
    await openFirstMusicItem(page);
    await runAction(page, 'Download Audio');
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    const alert = successAlert(page);
    // An ad may come before the alert, so whichever shows first ends the wait, and the ad is
    // closed if it is there.
    await expect(closeAd.or(alert)).toBeVisible({ timeout: 15_000 });
    if (await closeAd.isVisible()) await closeAd.click();
    await expect(alert).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // Five pixels from the corner hits the backdrop and not the alert itself. Neither this click
    // nor Escape may close it.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
  });

  test('with the page storage full, setting a tone says no success and records no tone', async ({
    page,
  }) => {
    // Has to be registered before the item is opened, since init scripts run when a document
    // loads.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function fullFor(this: Storage, key: string, value: string) {
        // Just the write of the default tones fails, as it would with a full quota; other keys go
        // through to the original method, so the app still starts and works normally.
        if (key === 'webDevice:defaultTones') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        // Called with the storage object as its receiver, because the native method throws when
        // detached from one.
        setItem.call(this, key, value);
      };
    });
    await openFirstMusicItem(page);
    await runAction(page, 'Set Ringtone');
    await expect(downloadDialog(page)).toHaveCount(0, { timeout: 15_000 });
    // Give a success alert the time it would take to come.
    await page.waitForTimeout(1_500);
    await expect(successAlert(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('webDevice:defaultTones'))).toBeNull();
  });

  // Both answers have status 200, so a transfer can't be judged by its status alone: one has the
  // right type but no bytes, the other has bytes of the wrong type.
  for (const [what, answer] of [
    ['an empty body', { status: 200, contentType: 'audio/mpeg', body: '' }],
    [
      'an error page sent as 200',
      { status: 200, contentType: 'text/html', body: '<!doctype html><p>Server error</p>' },
    ],
  ] as const) {
    test(`${what} is not kept as the tone: nothing stored, no success`, async ({ page }) => {
      await page.route(FIRST_AUDIO, (route) => route.fulfill(answer));
      await openFirstMusicItem(page);
      await runAction(page, 'Download Audio');
      await expect(downloadDialog(page)).toHaveCount(0, { timeout: 15_000 });
      await page.waitForTimeout(1_500);
      await expect(successAlert(page)).toHaveCount(0);
      // The folder is created if it is missing, so an empty list holds whether or not the app made
      // it. Partial files would be listed too.
      expect(await folderEntries(page, 'Music')).toEqual([]);
    });
  }

  for (const fault of ['cut', '500'] as const) {
    test(`a transfer that fails (${fault}) stores nothing and closes the dialog`, async ({
      page,
      service,
    }) => {
      // Here the service itself breaks the transfer, either partway through or with an error
      // status, instead of a route in the browser.
      await service.setFault('media', fault);
      await openFirstMusicItem(page);
      await runAction(page, 'Download Audio');
      await expect(downloadDialog(page)).toHaveCount(0, { timeout: 15_000 });
      await expect(successAlert(page)).toHaveCount(0);
      expect(await folderEntries(page, 'Music')).toEqual([]);
    });
  }
});

test.describe('with the write-settings right off', () => {
  // Stored as the device's answers when the page first loads. An answer given during a test is
  // kept, which the second test needs.
  test.use({ deviceRights: { storage: 'granted', writeSettings: 'denied' } });

  test('setting a tone opens the system page and sets nothing', async ({ page }) => {
    await prepareDevice(page);
    await openFirstMusicItem(page);
    await runAction(page, 'Set Notification');
    const systemPage = page.getByRole('dialog', { name: 'Modify system settings' });
    await expect(systemPage).toBeVisible();
    await expect(downloadDialog(page)).toHaveCount(0);
    // No record at all, rather than an empty one: the missing right stops the action before any
    // tone is written.
    expect(await page.evaluate(() => localStorage.getItem('webDevice:defaultTones'))).toBeNull();
    // The stored file stays and is used once the right is granted.
    expect(await folderEntries(page, 'Notifications')).toEqual(['Notification_25_25.mp3']);

    // The web device's prompts lead to its own page.
    const [devicePage] = await Promise.all([
      page.context().waitForEvent('page'),
      systemPage.getByRole('link', { name: "Open the web device's page" }).click(),
    ]);
    await expect(devicePage.getByRole('heading', { name: 'Web device' })).toBeVisible();
    await expect(devicePage.getByText('None set')).toHaveCount(3);
    await devicePage.close();
  });

  test('coming back from the system page with the right granted sets the tone that asked for it', async ({
    page,
  }) => {
    await prepareDevice(page);
    await openFirstMusicItem(page);
    await runAction(page, 'Set Notification');
    const systemPage = page.getByRole('dialog', { name: 'Modify system settings' });
    await systemPage.getByRole('switch', { name: 'Allow modifying system settings' }).click();
    // Going back is what resumes the action: the tone is set without choosing it from the menu a
    // second time.
    await systemPage.getByRole('button', { name: 'Navigate up' }).click();
    await expect(systemPage).toBeHidden();
    await expectSuccess(page, 'Setting success');
    const tones = await page.evaluate(() => localStorage.getItem('webDevice:defaultTones'));
    // With nothing stored the text falls back to an empty object, so the test fails with a clear
    // mismatch on the notification.
    expect(JSON.parse(tones ?? '{}')).toMatchObject({
      notification: expect.objectContaining({ name: 'Notification_25' }),
    });
    // Still a single file: resuming uses the stored one and adds no copy.
    expect(await folderEntries(page, 'Notifications')).toEqual(['Notification_25_25.mp3']);
  });
});

test("the device's page says so when its code cannot be fetched", async ({ page }) => {
  // The device page's code is a separate script, so blocking it leaves the rest of the app able to
  // load and show the message.
  await page.route('**/DevicePage-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/device');
  await expect(page.getByText("The web device's page could not be loaded.")).toBeVisible();
});
