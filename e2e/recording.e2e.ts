/*
 * Records through the browser's fake microphone, on the screen behind `Make a tone`, and covers
 * both answers to the app's permission question. Allowed, the recording goes on to the tone editor
 * with its own length; refused, the screen must look untouched. Each test starts on that screen,
 * reached through a first visit to the music list.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ensureChromium } from './chromium';
import { openFirstMusicItem, prepareDevice } from './downloadsPage';
import { expect, test } from './fixtures';
import { openFromDrawer } from './listsPage';
import { expectEditorOpen } from './toneEditorPage';

// Chromium's stand-in microphone (a steady beep) and its own prompt answered yes, so the only
// prompt a test sees is the web device's.
test.use({
  launchOptions: {
    executablePath: ensureChromium(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

test.beforeEach(async ({ page }) => {
  await prepareDevice(page);
  await openFirstMusicItem(page);
  // The drawer is opened from the list, so the detail screen is left first.
  await page.goBack();
  await openFromDrawer(page, 'Make a tone');
});

const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Web device permission' });

test('a recording of about 2 seconds opens in the editor with its waveform', async ({ page }) => {
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Record' }).click();
  await expect(prompt(page)).toContainText('record audio');
  await prompt(page).getByText('Allow', { exact: true }).click();

  const stop = page.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  // The timer is awaited before the stop, so the recording is known to hold about 2 seconds.
  await expect(page.getByRole('timer')).toHaveText('0:02', { timeout: 5_000 });
  await expectAccessible(page);
  await stop.click();

  await expectEditorOpen(page);
  // A slider's largest value follows the length of the sound, so both handles have to report the
  // same one; the last check compares them as text.
  const [start, end] = await Promise.all(
    ['Start', 'End'].map((name) =>
      page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuemax'),
    ),
  );
  // The editor took the recording's own length: the 2 s shown, plus the accessibility check's time.
  expect(Number(end)).toBeGreaterThan(1.5);
  expect(Number(end)).toBeLessThan(15);
  expect(start).toBe(end);
});

test('a refused microphone leaves the screen as it was, with no message', async ({ page }) => {
  await page.getByRole('button', { name: 'Record' }).click();
  await prompt(page).getByText("Don't allow", { exact: true }).click();
  // Waiting for the prompt to close first keeps the zero counts below from passing while the
  // answer is still on its way.
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Record' })).toBeEnabled();
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Make a tone' })).toBeVisible();
  await expect(page.getByTestId('waveform-bars')).toHaveCount(0);
});
