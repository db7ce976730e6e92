/*
 * These browser tests start the app with storage that holds odd or oversized values and check that
 * it still lists its rows. Values are planted before the first load, and a listener records the
 * catalogue answers, so a test can tell a clean first request from one that was refused or
 * repeated. The rest cover a bad count from the service, the length of a search and favourites set
 * in two tabs.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectNoLoadingDialog,
  openFromDrawer,
  openMusicList,
  prepareListsPage,
  rows,
} from './listsPage';

const isCatalogueAnswer = (response: Response) =>
  new URL(response.url()).pathname === '/api/orvida-ringtones';

/** Status and page of every catalogue answer the page receives. */
function catalogueAnswers(page: Page) {
  // The listener keeps filling this array after the return, so it must be attached before the list
  // is opened. The page is null when the request carried none.
  const answers: { status: number; page: string | null }[] = [];
  page.on('response', (response) => {
    if (!isCatalogueAnswer(response)) return;
    const asked = new URL(response.url()).searchParams.get('page');
    answers.push({ status: response.status(), page: asked });
  });
  return answers;
}

/** Values an earlier run left in the page's storage, put there once, before the first start. */
async function storedBefore(page: Page, values: Record<string, string>) {
  await page.addInitScript((stored) => {
    // An init script runs on every load. The mark in sessionStorage survives a reload of the tab,
    // so the values are planted once and don't overwrite what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
}

async function openVideoList(page: Page) {
  await openMusicList(page);
  // The wait begins before the click and is awaited after it; otherwise a quick answer could slip
  // through unseen.
  const answered = page.waitForResponse(isCatalogueAnswer);
  await openFromDrawer(page, 'Videos');
  return answered;
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

// All three parse as JSON. In the first two, toString is not a function, so turning the value into
// text throws. The third nests 5,000 arrays, which the conversion has to descend one by one.
for (const odd of ['{"toString":1}', '[{"toString":0}]', '['.repeat(5000) + ']'.repeat(5000)]) {
  test(`starts with a stored play flag whose JSON cannot become text: ${odd.slice(0, 16)}`, async ({
    page,
  }) => {
    await storedBefore(page, { isAutoPlay: odd, isLoop: odd });
    await openMusicList(page);
    await openFromDrawer(page, 'Settings');
    // Auto play is on by default, so an unreadable flag falls back to on.
    await expect(page.getByRole('switch', { name: 'Auto play video' })).toBeChecked();
  });
}

/**
 * Each entry is a separate stored state: three country values that are no country code, then a
 * count far too large and a negative one.
 */
const unusable: Record<string, string>[] = [
  { selectedCountry: 'usa' },
  { selectedCountry: '{{{' },
  { selectedCountry: '<img src=x onerror=alert(1)>' },
  { countOfRingtone: '1e300' },
  { countOfRingtone: '-30' },
];
for (const stored of unusable) {
  test(`lists videos with a stored value no query can use: ${JSON.stringify(stored)}`, async ({
    page,
  }) => {
    const answers = catalogueAnswers(page);
    await storedBefore(page, stored);
    await openVideoList(page);
    await expect(rows(page)).toHaveCount(30);
    await expectNoLoadingDialog(page);
    // A single 200 means that the bad value never reached the service: no refused request and no
    // second try.
    expect(answers.map(({ status }) => status)).toEqual([200]);
  });
}

test('a stored count past what the service pages through still asks for a page it serves', async ({
  page,
}) => {
  const answers = catalogueAnswers(page);
  await storedBefore(page, { countOfRingtone: '40000000' });
  await openVideoList(page);
  await expectNoLoadingDialog(page);
  // The page drawn is past the 600 rows the service holds, so page 1 follows.
  expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
  expect(Number(answers[0].page)).toBeGreaterThan(500_000);
  // At 30 rows a page the stored count would make about 1,333,333 pages, so the page asked for has
  // to be held to 1,000,000.
  expect(Number(answers[0].page)).toBeLessThanOrEqual(1_000_000);
  expect(answers[1].page).toBe('1');
  await expect(rows(page)).toHaveCount(30);
});

test('an answer with a count no query can use is not kept for the next start', async ({ page }) => {
  let isFirstAnswer = true;
  await page.route('**/api/orvida-ringtones?*', async (route) => {
    if (!isFirstAnswer) return route.continue();
    // Cleared before the first await, so a request arriving in the meantime goes through
    // unchanged.
    isFirstAnswer = false;
    const answer = await route.fetch();
    const body = (await answer.json()) as { count: number };
    await route.fulfill({ response: answer, json: { ...body, count: 1e300 } });
  });
  await openVideoList(page);
  await expectNoLoadingDialog(page);

  // Attached only now, so it records the answers of the second start alone.
  const answers = catalogueAnswers(page);
  await page.reload();
  await openVideoList(page);
  await expect(rows(page)).toHaveCount(30);
  expect(answers.map(({ status }) => status)).toEqual([200]);
});

test('the search field takes no more than the service accepts', async ({ page }) => {
  await openVideoList(page);
  await page.getByLabel('Search', { exact: true }).click();
  const field = page.getByPlaceholder('Search...');
  await field.fill('a'.repeat(250));
  // Of 250 letters 200 stay. The search below then sends the full 200, which shows that the
  // service accepts that length.
  await expect(field).toHaveValue('a'.repeat(200));
  const answered = page.waitForResponse(isCatalogueAnswer);
  await field.press('Enter');
  expect((await answered).status()).toBe(200);
  await expectNoLoadingDialog(page);
});

test('a tone hearted in each of two tabs is kept in both after a reload', async ({ page }) => {
  await openMusicList(page);
  const other = await page.context().newPage();
  // The shared hook prepares only the test's own page, so the second tab needs the same
  // preparation.
  await prepareListsPage(other);
  await openMusicList(other);

  await rows(page).nth(0).getByLabel('Add to favourites').click();
  await rows(other).nth(1).getByLabel('Add to favourites').click();
  // The first tab has to show the heart set in the other one before either reloads. The two rows
  // expected below then prove that neither tab's save replaced the other's.
  await expect(rows(page).nth(1).getByLabel('Remove from favourites')).toBeVisible();

  for (const tab of [page, other]) {
    await tab.reload();
    await openMusicList(tab);
    await openFromDrawer(tab, 'Favorites Ringtone');
    await expect(rows(tab)).toHaveCount(2);
  }
  await other.close();
});
