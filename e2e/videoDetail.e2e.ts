/*
 * Exercises the video detail screen: playback, controls, moves between videos, the actions menu
 * with its ad area, failed streams, layout and heap use. Each test opens the list, then a row, and
 * works from there. The player is judged mainly from the video element in the page, read through
 * videoState and polled while it changes. Moves are recognised by title: rowTitles is read while
 * the list is still shown, and the info bar is compared with it afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectSuccess, folderEntries, prepareDevice, runAction } from './downloadsPage';
import { expect, test } from './fixtures';
import { openFromDrawer, openMusicList, rows } from './listsPage';

type VideoState = { count: number; src: string; paused: boolean; loop: boolean; time: number };

/**
 * Reads the fields in one evaluate, so they belong to the same moment. With no video element the
 * count is 0 and the rest reads as a paused video at 0 s, which lets a poll go on instead of
 * throwing.
 */
function videoState(page: Page): Promise<VideoState> {
  return page.evaluate(() => {
    const all = document.querySelectorAll('video');
    const video = all[0];
    return {
      count: all.length,
      src: video?.currentSrc ?? '',
      paused: video?.paused ?? true,
      loop: video?.loop ?? false,
      time: video?.currentTime ?? 0,
    };
  });
}

async function expectPlaying(page: Page) {
  await expect
    .poll(async () => {
      const state = await videoState(page);
      // An element can be unpaused while it still waits for data, so the time must have moved too;
      // a second element left over by a move fails as well.
      return state.count === 1 && !state.paused && state.time > 0;
    })
    .toBe(true);
}

/** The info bar's title line, without its "...". */
async function shownTitle(page: Page): Promise<string> {
  const line = page
    .getByTestId('info-bar')
    .getByText(/\.\.\.$/)
    .first();
  return ((await line.textContent()) ?? '').replace(/\.\.\.$/, '');
}

/** The titles of the rows shown, as the list shows them: their first 20 characters. */
async function rowTitles(page: Page): Promise<string[]> {
  // evaluateAll takes the rows as they are and does not wait, so they must be there already;
  // openVideoList sees to that by waiting for 30.
  const labels = await rows(page).evaluateAll((cells) =>
    cells.map((cell) => cell.querySelector('[data-testid="row-title"]')?.textContent ?? ''),
  );
  return labels.map((label) => label.replace(/\.\.\.$/, ''));
}

async function expectShown(page: Page, rowTitle: string) {
  // Containment and not equality, because the row's title stops at 20 characters while the info
  // bar may show more.
  await expect.poll(() => shownTitle(page)).toContain(rowTitle);
}

type FirstPage = { rows: { aweme_id: string; play_url: string }[] };

/** Opens the video list and gives its first page as the service sent it. */
async function openVideoList(page: Page): Promise<FirstPage> {
  await openMusicList(page);
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/orvida-ringtones',
  );
  await openFromDrawer(page, 'Videos');
  await expect(rows(page)).toHaveCount(30);
  return (await (await answer).json()) as FirstPage;
}

async function openDetail(page: Page, row: Locator) {
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('info-bar')).toBeVisible();
}

/** The controls hide a few seconds into playback; a tap on the video brings them back. */
async function showControls(page: Page) {
  const cover = page.getByRole('button', { name: 'Show controls' });
  // isVisible answers at once; when the controls are already up there is no cover to click.
  if (await cover.isVisible()) await cover.click();
}

/** A fast drag across the middle of the screen. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const area = page.getByTestId('ad-area');
  const box = await area.boundingBox();
  if (!box) throw new Error('no ad area to swipe across');
  const y = box.y + box.height / 2;
  // The drag covers 300 px. To the left it starts at 330, and with two steps to each half the
  // pointer passes 255, 180, 105 and 30, so the page sees movement and not one jump.
  const [from, to] = direction === 'left' ? [box.x + 330, box.x + 30] : [box.x + 30, box.x + 330];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 2 });
  await page.mouse.move(to, y, { steps: 2 });
  await page.mouse.up();
}

/** Errors the page raises and nothing catches, unhandled promise rejections among them. */
function uncaughtErrors(page: Page): string[] {
  // The array handed back keeps filling, so call this before the steps under test and compare it
  // after them.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ page }) => prepareDevice(page));

test('a video plays inline and starts again at its end', async ({ page }) => {
  await openVideoList(page);
  await openDetail(page, rows(page).first());
  await expectPlaying(page);
  const state = await videoState(page);
  expect(state.loop).toBe(true);
  expect(state.src).toMatch(/\/aweme\/v1\/play\/\?video_id=/);
  // The clips are a few seconds long: the time goes past 2 s and later back under it.
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(2);
  // Nothing seeks here, so a time under 1 s after one over 2 s means the clip started again.
  await expect.poll(async () => (await videoState(page)).time, { timeout: 15_000 }).toBeLessThan(1);
  expect((await videoState(page)).paused).toBe(false);
  await expectAccessible(page);
});

test('pause, play and seek from the controls', async ({ page }) => {
  await openVideoList(page);
  await openDetail(page, rows(page).first());
  await expectPlaying(page);
  await showControls(page);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  // Paused, the controls stay up.
  await expectAccessible(page);
  const slider = page.getByRole('slider', { name: 'Seek' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // The click aims at three quarters and the check asks for more than 0.6: on a 10 s clip, 7.5 s
  // is aimed at and 6.1 s would pass. As the video is paused, the time does not move on between
  // the two reads.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  const { time } = await videoState(page);
  const duration = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
  expect(time / duration).toBeGreaterThan(0.6);
  // The keyboard reaches the slider from the play button, and Home seeks to the start.
  await page.getByRole('button', { name: 'Play' }).focus();
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  await page.keyboard.press('Home');
  await expect.poll(async () => (await videoState(page)).time).toBeLessThan(0.5);
  await page.getByRole('button', { name: 'Play' }).click();
  await expectPlaying(page);
});

test('next and previous wrap through the loaded rows, and swipes move the selection', async ({
  page,
}) => {
  await openVideoList(page);
  const titles = await rowTitles(page);
  await openDetail(page, rows(page).first());
  await page.getByRole('button', { name: 'Previous' }).click();
  // Previous on the first row goes to index 29, the last of the 30 loaded, and Next comes back to
  // 0.
  await expectShown(page, titles[29]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expectShown(page, titles[0]);
  // A swipe to the left acts as Next, one to the right as Previous.
  await swipe(page, 'left');
  await expectShown(page, titles[1]);
  await swipe(page, 'right');
  await expectShown(page, titles[0]);
  await expectPlaying(page);
});

test('next and previous on the favourite screen wrap through the favourites', async ({ page }) => {
  await openVideoList(page);
  const all = await rowTitles(page);
  // Rows 1 and 3 are not neighbours, so a Next that followed the full list would show row 2
  // instead. With two favourites the moves below go 0, 1, 0 and, backwards, 1.
  const titles = [all[1], all[3]];
  await rows(page).nth(1).getByRole('button', { name: 'Add to favourites' }).click();
  await rows(page).nth(3).getByRole('button', { name: 'Add to favourites' }).click();
  await openFromDrawer(page, 'Favorites Video');
  await openDetail(page, rows(page).first());
  await expect.poll(() => shownTitle(page)).toContain(titles[0]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => shownTitle(page)).toContain(titles[1]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => shownTitle(page)).toContain(titles[0]);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect.poll(() => shownTitle(page)).toContain(titles[1]);
});

test('the menu downloads the video to Movies and sets its sound as tones in their folders', async ({
  page,
}) => {
  test.slow();
  const first = (await openVideoList(page)).rows[0];
  // The last segment of the path, without the query: a path ending in /music/25.mp3 gives 25.mp3,
  // the ending expected of the audio files below.
  const audioFile = new URL(first.play_url).pathname.split('/').pop();
  await openDetail(page, rows(page).first());
  await runAction(page, 'Download Video');
  await expectSuccess(page, 'Download success');
  expect(await folderEntries(page, 'Movies')).toEqual([`Video_${first.aweme_id}_`]);
  // Alarm is set before Notification here, yet the badges at the end are expected as Ringtone,
  // Notification, Alarm, so their order does not follow the order of setting.
  for (const [title, message] of [
    ['Set Ringtone', 'Setting success'],
    ['Set Alarm', 'Setting success'],
    ['Set Notification', 'Setting success'],
    ['Download Audio', 'Download success'],
  ]) {
    await runAction(page, title);
    await expectSuccess(page, message);
  }
  const id = first.aweme_id;
  // Each folder is compared as a whole, so an extra copy or a file saved to the wrong folder
  // fails.
  expect(await folderEntries(page, 'Music')).toEqual([`Music_${id}_${audioFile}`]);
  expect(await folderEntries(page, 'Ringtones')).toEqual([`Ringtone_${id}_${audioFile}`]);
  expect(await folderEntries(page, 'Alarms')).toEqual([`Alarm_${id}_${audioFile}`]);
  expect(await folderEntries(page, 'Notifications')).toEqual([`Notification_${id}_${audioFile}`]);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // The video is the current tone of all three kinds now.
  await expect(page.getByTestId('info-bar').getByTestId('tone-badge')).toHaveText([
    'Ringtone',
    'Notification',
    'Alarm',
  ]);
});

test.describe('a window 719 high', () => {
  test.use({ viewport: { width: 390, height: 719 } });

  test('takes the ad away while the menu is open and brings a new one', async ({ page }) => {
    await openVideoList(page);
    await openDetail(page, rows(page).first());
    const ad = page.getByTestId('ad-area').getByText('Test ad');
    await expect(ad).toBeVisible();
    // A handle stays with this one DOM node, where the locator would find whichever ad is shown;
    // that is how the ad that returns is told from the first.
    const first = await ad.elementHandle();
    await page.getByRole('button', { name: 'Actions' }).click();
    await expect(page.getByRole('menuitem', { name: 'Set Alarm' })).toBeVisible();
    await expect(ad).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Close actions' }).click();
    await expect(ad).toBeVisible();
    expect(await first?.evaluate((element) => element.isConnected)).toBe(false);
  });
});

test('the ad stays while the menu is open on a tall window', async ({ page }) => {
  await openVideoList(page);
  await openDetail(page, rows(page).first());
  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('menuitem', { name: 'Download Audio' })).toBeVisible();
  await expect(page.getByTestId('ad-area').getByText('Test ad')).toBeVisible();
});

// The 60 s given with the stall outlast the 20 s allowed for the error message, so the screen has
// to give up by itself.
for (const [mode, seconds] of [
  ['500', undefined],
  ['stall', 60],
] as const) {
  test(`a play endpoint answering "${mode}" leaves the screen usable`, async ({
    page,
    service,
  }) => {
    test.slow();
    const uncaught = uncaughtErrors(page);
    await openVideoList(page);
    const titles = await rowTitles(page);
    // Set after the list has loaded and before the detail opens, so the first video opened already
    // meets the fault.
    await service.setFault('play', mode, seconds);
    await openDetail(page, rows(page).first());
    const failed = page.getByText('This video cannot be played');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('progressbar', { name: 'Loading video' })).toHaveCount(0);
    // Moving on while the endpoint still fails: more moves than the browser has connections to
    // the host, so a transfer left open by a video that is gone would block the next one.
    const next = page.getByRole('button', { name: 'Next' });
    for (let move = 1; move <= 7; move += 1) await next.click();
    await expectShown(page, titles[7]);
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await service.clearFaults();
    await next.click();
    await expectShown(page, titles[8]);
    await expectPlaying(page);
    expect(uncaught).toEqual([]);
  });
}

test("offline, a video shows the player's error and raises nothing uncaught", async ({ page }) => {
  const uncaught = uncaughtErrors(page);
  await openVideoList(page);
  await openDetail(page, rows(page).first());
  // The first video must have started while still online, so the failure belongs to the one Next
  // asks for.
  await expectPlaying(page);
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This video cannot be played')).toBeVisible({ timeout: 20_000 });
  expect(uncaught).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('draws the video over the whole of its 16:9 frame', async ({ page }) => {
      await openVideoList(page);
      await openDetail(page, rows(page).first());
      await expectPlaying(page);
      const frame = await page.getByTestId('video-player').boundingBox();
      const element = await page.locator('video').boundingBox();
      expect(frame && frame.width / frame.height).toBeCloseTo(16 / 9, 1);
      // The element must match the frame's box exactly, while contain fits the picture inside it
      // without cropping.
      expect(element).toEqual(frame);
      expect(
        await page.locator('video').evaluate((video) => getComputedStyle(video).objectFit),
      ).toBe('contain');
    });
  });
}

test('50 moves to the next item leave one video element and give the heap back', async ({
  page,
}) => {
  test.slow();
  await openVideoList(page);
  await openDetail(page, rows(page).first());
  await expectPlaying(page);
  const cdp = await page.context().newCDPSession(page);
  // Needs Chromium, whose DevTools protocol it speaks. Collecting first leaves garbage out, so the
  // figure counts what is still reachable.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await expectPlaying(page);
  // The baseline comes after one move, so what the first move loads once is not taken for growth.
  const afterFirst = await heap();
  // Begins at 2, which makes 49 more moves. With 30 rows loaded they run past the end and wrap,
  // stopping at index 50 − 30 = 20. Waiting for a single element after each click keeps the moves
  // from piling up.
  for (let move = 2; move <= 50; move += 1) {
    await next.click();
    await expect.poll(async () => (await videoState(page)).count).toBe(1);
  }
  await expectPlaying(page);
  const growth = (await heap()) - afterFirst;
  // Recorded before the limit is checked, so a run that exceeds it reports its figure too.
  test.info().annotations.push({
    type: 'heap growth after 49 more moves',
    description: `${(growth / 1024 / 1024).toFixed(2)} MB`,
  });
  console.log(`heap growth after 49 more moves: ${(growth / 1024 / 1024).toFixed(2)} MB`);
  expect((await videoState(page)).count).toBe(1);
  // 10 MB over 49 moves is about 0.2 MB a move: 0.25 MB kept at each would add up to 12 MB and
  // fail.
  expect(growth).toBeLessThan(10 * 1024 * 1024);
});
