/*
 * These browser tests cover the settings screen: its switches, the country picker, the reset, the
 * Vietnamese texts and the retry offered when a chunk fails to load. The usual way in is the music
 * list and then the drawer. A changed setting is checked where it takes effect: after a reload, in
 * the queries the video list sends, or in localStorage. Query counts come from a listener, which
 * has to be attached before the traffic it should record. Screenshots are written along the way
 * when SCREENSHOT_DIR is set.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, gotoApp, test } from './fixtures';
import { openFromDrawer, openMusicList, prepareListsPage, rows } from './listsPage';
import { ratingPrompt } from './shellSteps';

/**
 * The order matters: expectSwitches pairs its states with these labels by index, so [true, false,
 * false] means that only "Loop video" and "Set country" are off.
 */
const SWITCHES = ['Auto play video', 'Loop video', 'Set country'];
const SHOTS = process.env.SCREENSHOT_DIR;

const toggle = (page: Page, label: string) => page.getByRole('switch', { name: label });
/**
 * The button's accessible name ends with the current country, so matching just its start finds it
 * whatever is selected. A count of zero means that "Set country" is off.
 */
const countryButton = (page: Page) => page.getByRole('button', { name: /^Change country: / });
/** A country of the picker, named by its visible name and code. */
const option = (page: Page, name: string, code: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\s*${code}$`) });
/**
 * The same text may also sit in a hidden part of the page. Without the visibility filter, two
 * matches would make the strict locator fail.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function expectSwitches(page: Page, states: boolean[]) {
  for (const [index, label] of SWITCHES.entries()) {
    await expect(toggle(page, label)).toBeChecked({ checked: states[index] });
  }
}

async function openSettings(page: Page) {
  await openFromDrawer(page, 'Settings');
  await expect(toggle(page, 'Loop video')).toBeVisible();
}

async function shoot(page: Page, name: string) {
  // Leaves before the half-second wait, so a run without screenshots doesn't pay for it.
  if (!SHOTS) return;
  // Lets the drawer finish sliding shut.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every catalogue query the page sends, as its parameters. */
function catalogueQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  // Comparing the path alone ignores the query string, which differs with page and region.
  const isQuery = (request: Request) => new URL(request.url()).pathname === '/api/orvida-ringtones';
  page.on('request', (request) => {
    if (isQuery(request)) queries.push(new URL(request.url()).searchParams);
  });
  // The array is live: the listener goes on adding to it after the return, so callers can note its
  // length and compare again later.
  return queries;
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

test('a first start shows on, on, off, and turning loop off survives a reload', async ({
  page,
}) => {
  await openMusicList(page);
  await openSettings(page);
  await expectSwitches(page, [true, true, false]);
  await expect(countryButton(page)).toHaveCount(0);
  await shoot(page, 'settings');
  await expectAccessible(page);

  await toggle(page, 'Loop video').click();
  await expectSwitches(page, [true, false, false]);
  await page.reload();
  // A reload goes through the start again, so the list has to be reached anew before the drawer
  // can be used.
  await openMusicList(page);
  await openSettings(page);
  await expectSwitches(page, [true, false, false]);
});

test('a country picked in the settings shows on the video list, which fetches its rows when shown again', async ({
  page,
}) => {
  const queries = catalogueQueries(page);
  await openMusicList(page);
  await openFromDrawer(page, 'Videos');
  await expect(rows(page)).toHaveCount(30);
  await expect(visibleText(page, 'All countries')).toBeVisible();

  await openSettings(page);
  await toggle(page, 'Set country').click();
  // Switching "Set country" on selects a country at once, before the picker has been opened.
  await expect(countryButton(page)).toHaveAccessibleName('Change country: United States');
  await shoot(page, 'settings-country');
  await countryButton(page).click();

  const search = page.getByLabel('Search countries');
  await expect(search).toBeFocused();
  await expect(option(page, 'United States', 'US')).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page);
  // The spaced spelling, the lower-case one and the code must all lead to the same entry. fill
  // replaces the previous text, so each search stands on its own.
  for (const query of ['Viet Nam', 'vietnam', 'VN']) {
    await search.fill(query);
    await expect(option(page, 'Vietnam', 'VN')).toBeVisible();
  }
  await shoot(page, 'country-picker');
  // Enter takes the match of the last search, "VN", without a click on the entry.
  await search.press('Enter');
  await expect(countryButton(page)).toHaveAccessibleName('Change country: Vietnam');

  // The settings fetch nothing themselves; the list fetches the new country's rows once shown.
  const fetched = queries.length;
  await openSettings(page);
  // Compares the count directly, without retrying: opening Settings once more must not have added
  // a query.
  expect(queries).toHaveLength(fetched);
  await openFromDrawer(page, 'Videos');
  await expect(visibleText(page, 'Vietnam')).toBeVisible();
  // Exactly one more query is allowed. If two had gone out by the time of the count, the list must
  // bring the total to three. The two checks below then read that newest query.
  await expect.poll(() => queries.length).toBe(fetched + 1);
  expect(queries.at(-1)?.get('region')).toBe('VN');
  expect(queries.at(-1)?.get('page')).toBe('1');
});

test('the picker is used with the keyboard alone', async ({ page }) => {
  // Storing a country beforehand makes the country button available without touching the switch.
  // The script would write VN again on every load, which is harmless here because the test never
  // reloads.
  await page.addInitScript(() => localStorage.setItem('selectedCountry', 'VN'));
  await openMusicList(page);
  await openSettings(page);
  await countryButton(page).focus();
  await page.keyboard.press('Enter');
  const search = page.getByLabel('Search countries');
  await expect(search).toBeFocused();
  await page.keyboard.type('jp');
  // Typed keys go to whatever holds the focus, hence the focus check before typing. This text
  // confirms that the list has shrunk to one entry, so the next Tab can only land on Japan.
  await expect(page.getByText('1 country')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(option(page, 'Japan', 'JP')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(countryButton(page)).toHaveAccessibleName('Change country: Japan');

  await countryButton(page).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // Leaving the picker through Back keeps the earlier choice.
  await expect(countryButton(page)).toHaveAccessibleName('Change country: Japan');
});

test('a reset empties the favourites and the key-value store and leaves the web device alone', async ({
  page,
}) => {
  await openMusicList(page);
  await page.getByLabel('Add to favourites').first().click();
  await openFromDrawer(page, 'Videos');
  await expect(rows(page)).toHaveCount(30);
  await rows(page).first().getByLabel('Add to favourites').click();
  // The web device's own state: a file in its music folder and its record of a granted right.
  await page.evaluate(async () => {
    // This file system belongs to the origin, just like localStorage. A reset that wiped
    // everything the origin owns would take the file with it.
    const root = await navigator.storage.getDirectory();
    const music = await root.getDirectoryHandle('Music', { create: true });
    const file = await music.getFileHandle('kept.mp3', { create: true });
    const writer = await file.createWritable();
    await writer.write('tone');
    // Written data reaches the file only when the stream is closed.
    await writer.close();
    localStorage.setItem('webDevice:writeSettings', 'granted');
  });
  await openSettings(page);
  await toggle(page, 'Auto play video').click();
  await toggle(page, 'Set country').click();
  // The app and the simulated device share one localStorage, and the "webDevice:" prefix is what
  // tells their keys apart.
  const appKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('webDevice:')));
  // Makes sure the keys exist before the reset; otherwise the later check for an empty store would
  // prove nothing. Further keys are allowed.
  await expect
    .poll(appKeys)
    .toEqual(
      expect.arrayContaining(['lovedMusics', 'lovedRingtones', 'isAutoPlay', 'selectedCountry']),
    );

  // Nothing is cleared before the user says yes.
  const question = page.getByRole('alertdialog', { name: 'Reset the app?' });
  await page.getByRole('button', { name: 'Reset Application' }).click();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  // After Cancel the switches still show the changes made above: auto play off, loop untouched,
  // country on.
  await expectSwitches(page, [false, true, true]);
  await page.getByRole('button', { name: 'Reset Application' }).click();
  await question.getByRole('button', { name: 'Reset' }).click();
  const done = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(done).toContainText('The app has been reset.');
  await done.getByRole('button', { name: 'OK' }).click();
  await expectSwitches(page, [true, true, false]);
  await expect(countryButton(page)).toHaveCount(0);
  // The switches are back at their defaults, yet no key may remain: a default is shown without
  // being stored.
  await expect.poll(appKeys).toEqual([]);
  const device = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Without the create option this call rejects when the folder is gone, so a deleted folder
    // fails the test instead of being made again.
    const music = await root.getDirectoryHandle('Music');
    const file = await (await music.getFileHandle('kept.mp3')).getFile();
    return { file: await file.text(), right: localStorage.getItem('webDevice:writeSettings') };
  });
  expect(device).toEqual({ file: 'tone', right: 'granted' });

  for (const list of ['Favorites Video', 'Favorites Ringtone']) {
    await openFromDrawer(page, list);
    await expect(rows(page)).toHaveCount(0);
  }
  await openFromDrawer(page, 'Videos');
  await expect(rows(page)).toHaveCount(0);
});

test.describe('under a Vietnamese browser', () => {
  test.use({ locale: 'vi-VN' });

  test('the settings and the picker read in Vietnamese and pass the accessibility check', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('selectedCountry', 'VN'));
    await gotoApp(page);
    await expect(page.getByRole('heading', { name: 'Nhạc chuông' })).toBeVisible();
    const { prompt, notNow } = await ratingPrompt(page);
    // The prompt may or may not come, so a timeout of 1.5 s is swallowed. Both handlers are given
    // to the same then, so a click that fails is not swallowed and still fails the test.
    await prompt.waitFor({ timeout: 1500 }).then(
      () => notNow.click(),
      () => undefined,
    );
    await page.getByLabel('Trình đơn', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Cài đặt', { exact: true }).first().click();
    for (const label of ['Tự động chạy video', 'Lặp lại video', 'Chọn quốc gia']) {
      await expect(toggle(page, label)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Thiết lập lại' })).toBeVisible();
    await shoot(page, 'settings-vi');
    await expectAccessible(page);
    // The label is translated while the country name in it stays "Vietnam".
    await page.getByRole('button', { name: 'Thay đổi quốc gia: Vietnam' }).click();
    await expect(page.getByLabel('Tìm quốc gia')).toBeFocused();
    await expect(page.getByText(/^\d+ quốc gia$/)).toBeVisible();
    await expectAccessible(page);
  });
});

// The settings screen needs its own chunk and the country table's.
for (const [part, chunk] of [
  ['code', '**/SettingScreen-*.js'],
  ['country table', '**/countryRecords-*.js'],
]) {
  test(`a screen whose ${part} cannot be fetched offers a retry and leaves the app running`, async ({
    page,
  }) => {
    await openMusicList(page);
    // The block is set after the app has started and before Settings is first opened. A chunk that
    // had already loaded would not be fetched again, and the failure would never show.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    // The drawer is worked by hand here because openSettings waits for the "Loop video" switch,
    // which can't appear while the chunk is blocked.
    await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Settings', { exact: true }).first().click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
    await expectAccessible(page);

    // The note offers a way back, and the rest of the app still answers.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Ringtones' })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();

    await page.unroute(chunk);
    await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Settings', { exact: true }).first().click();
    // Lifting the block doesn't bring the screen back by itself: the second visit still shows the
    // note, and this click starts the new attempt. The locator was made earlier but is looked up
    // afresh on use.
    await retry.click();
    await expect(toggle(page, 'Loop video')).toBeVisible();
  });
}
