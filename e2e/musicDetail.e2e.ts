/*
 * Tests the screen that opens from a music row, where the sound starts by itself. The checks
 * compare two things that must agree: the name of the big button, Play or Stop, and the media
 * elements that are really running. Each test begins on the music list, after `prepareListsPage`
 * has put its recording script in, which must happen before the app loads.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { media, openMusicList, prepareListsPage, rows } from './listsPage';

/** The media element playing now, if any. */
async function playing(page: Page) {
  return (await media(page)).filter((element) => !element.paused && !element.ended);
}

const bigButton = (page: Page) => page.getByTestId('play-area').getByRole('button');

async function openFirstItem(page: Page) {
  await openMusicList(page);
  await rows(page).first().click();
  await expect(page.getByTestId('play-area')).toBeVisible();
}

async function expectPlayingFile(page: Page, file: RegExp) {
  // The expected array has exactly one entry, so a former sound that still runs beside the new one
  // keeps the poll from passing.
  await expect
    .poll(async () => (await playing(page)).map((element) => element.src))
    .toEqual([expect.stringMatching(file)]);
  await expect(bigButton(page)).toHaveAccessibleName('Stop');
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

test('plays on opening, stops on the button, and next plays the next item', async ({ page }) => {
  await openFirstItem(page);
  await expectPlayingFile(page, /\/media\/music\/25\.mp3$/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);

  await bigButton(page).click();
  await expect(bigButton(page)).toHaveAccessibleName('Play');
  expect(await playing(page)).toEqual([]);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Citrus Sunrise...')).toBeVisible();
  await expectPlayingFile(page, /\/media\/music\/9\.mp3$/);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expectPlayingFile(page, /\/media\/music\/25\.mp3$/);
});

test('with looping on, the sound starts again at its end', async ({ page }) => {
  await openFirstItem(page);
  await expectPlayingFile(page, /25\.mp3$/);
  // Kept outside the poll so that readings add up across tries: 2.9, 3.0, 0.1 passes at the third,
  // as 0.1 is less than 3.0.
  const times: number[] = [];
  await expect
    .poll(
      async () => {
        // A try that finds nothing playing adds no reading, and the poll simply goes on.
        const [element] = await playing(page);
        if (element) times.push(element.time);
        // Somewhere a later reading is earlier than the one before it: it went round.
        return times.some((time, index) => index > 0 && time < times[index - 1]);
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toBe(true);
  expect((await media(page)).some((element) => element.ended)).toBe(false);
  await expect(bigButton(page)).toHaveAccessibleName('Stop');
});

test('back on the music list, nothing plays and no row shows stop', async ({ page }) => {
  await openFirstItem(page);
  await expectPlayingFile(page, /25\.mp3$/);
  await page.goBack();
  await expect(rows(page).first()).toBeVisible();
  // Polled, because the sound may stop a little after the list is back in view.
  await expect.poll(async () => (await playing(page)).length).toBe(0);
  await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0);
});

test('a media host that never answers closes the loading dialog and shows play', async ({
  page,
  service,
}) => {
  test.slow();
  await openMusicList(page);
  // Set after the list has opened, so the fault meets the sound that the detail screen asks for.
  await service.setFault('media', 'stall', 60);
  await rows(page).first().click();
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  await expect(bigButton(page)).toHaveAccessibleName('Play');
  // The fault is lifted on the same screen, so the next item shows that a failed load leaves the
  // player usable.
  await service.clearFaults();
  await page.getByRole('button', { name: 'Next' }).click();
  await expectPlayingFile(page, /\/media\/music\/9\.mp3$/);
});
