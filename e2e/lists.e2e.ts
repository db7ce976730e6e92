/*
 * Runs the ringtone and video lists in a browser: their order, the sound preview, hearts and a
 * preview that never gets its data. Before each test a script goes into the page that records the
 * elements asked to play, and `media` reads that record, so the preview test checks what is really
 * playing and not only the icons. The record grows by one entry for each play call, which is why
 * that test reads index 0, then 1, then 2.
 */
import { expect, test } from './fixtures';
import {
  media,
  openFromDrawer,
  openMusicList,
  prepareListsPage,
  rows,
  expectNoLoadingDialog,
  scrollListToEnd,
} from './listsPage';

// Id 64, the last in the catalogue order.
const LAST_TITLE = 'Curtain Call';

test.beforeEach(async ({ page }) => prepareListsPage(page));

test('the music list shows the 65 built-in ringtones, id 25 first and id 0 thirteenth', async ({
  page,
}) => {
  await openMusicList(page);
  await expect(rows(page).nth(0)).toContainText('Stage Lights Rising');
  await expect(rows(page).nth(12)).toContainText('Morning Breeze');
  // Only rows near the screen are drawn, so before this scroll `last()` would be the last drawn
  // row, not the list's end.
  await scrollListToEnd(page);
  await expect(rows(page).last()).toContainText(LAST_TITLE);
});

test.describe('the sound preview', () => {
  test('plays, stops on a second press, switches rows and ends by itself', async ({ page }) => {
    await openMusicList(page);
    const first = rows(page).nth(0);
    const second = rows(page).nth(1);

    await first.getByRole('button', { name: 'Play' }).click();
    await expect
      .poll(async () => (await media(page))[0])
      .toMatchObject({
        src: expect.stringMatching(/\/media\/music\/25\.mp3$/),
        paused: false,
      });
    // A clock past 0.2 seconds proves that sound data arrived, where `paused: false` is true as
    // soon as play is asked for.
    await expect.poll(async () => (await media(page))[0].time).toBeGreaterThan(0.2);
    await expectNoLoadingDialog(page);

    await first.getByRole('button', { name: 'Stop' }).click();
    await expect(first.getByRole('button', { name: 'Play' })).toBeVisible();
    expect((await media(page))[0].paused).toBe(true);

    await first.getByRole('button', { name: 'Play' }).click();
    // The second play call adds entry 1; until then the entry is undefined, which is not `false`,
    // so the poll goes on.
    await expect.poll(async () => (await media(page))[1]?.paused).toBe(false);
    await second.getByRole('button', { name: 'Play' }).click();
    await expect(second.getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect
      .poll(async () => (await media(page))[2])
      .toMatchObject({
        src: expect.stringMatching(/\/media\/music\/9\.mp3$/),
        paused: false,
      });
    // Entry 1 is the first row's second run: starting another row has to pause it.
    expect((await media(page))[1].paused).toBe(true);

    // The clips last a few seconds; at the end every row shows the play icon again and the
    // released player has given its file back.
    await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0, { timeout: 15_000 });
    expect((await media(page))[2]).toMatchObject({ paused: true, hasSource: false });
  });
});

test('hearts survive a reload and the favourites list shows them', async ({ page }) => {
  await openMusicList(page);
  await rows(page).nth(0).getByLabel('Add to favourites').click();
  await rows(page).nth(2).getByLabel('Add to favourites').click();

  // The page starts anew here, so hearts still shown must come from something kept outside its
  // memory.
  await page.reload();
  await openMusicList(page);
  await expect(rows(page).nth(0).getByLabel('Remove from favourites')).toBeVisible();
  await expect(rows(page).nth(2).getByLabel('Remove from favourites')).toBeVisible();
  await expect(page.getByLabel('Remove from favourites')).toHaveCount(2);

  await openFromDrawer(page, 'Favorites Ringtone');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Stage Lights Rising');
  await expect(rows(page).nth(1)).toContainText('Heartbeat Melody');

  await rows(page).nth(0).getByLabel('Remove from favourites').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).nth(0)).toContainText('Heartbeat Melody');
});

test('a heart on the video list puts the clip on the favourite videos list', async ({ page }) => {
  await openMusicList(page);
  await openFromDrawer(page, 'Videos');
  await expect(rows(page)).toHaveCount(30);
  // The title is the first line of the row's text, read here so that the same clip can be looked
  // for on the other list.
  const title = (await rows(page).nth(3).innerText()).split('\n')[0];
  await rows(page).nth(3).getByLabel('Add to favourites').click();

  await openFromDrawer(page, 'Favorites Video');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).nth(0)).toContainText(title);
  await expect(page.getByText('All Video Favorites')).toBeVisible();
});

test('a media host that never answers a preview closes the loading dialog after a while', async ({
  page,
  service,
}) => {
  // Triples the time limit, as one wait below may take 20 seconds by itself.
  test.slow();
  await openMusicList(page);
  await service.setFault('media', 'stall', 60);
  await rows(page).nth(0).getByRole('button', { name: 'Play' }).click();
  // The dialog must be seen first; otherwise the zero count below could pass before it has opened.
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  await expect(rows(page).nth(0).getByRole('button', { name: 'Play' })).toBeVisible();
});
