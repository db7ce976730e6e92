/*
 * Follows the country setting into the video list and checks which catalogue queries it causes.
 * Each answered query is recorded in order, so the test can tell a fresh fetch from a list that
 * was merely redrawn, and compare the rows on screen with the count the service gave. The steps
 * build on each other: the expected number of queries grows from 1 to 5, and the chosen country
 * survives the reload near the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromDrawer, openMusicList, prepareListsPage, rows } from './listsPage';

type Answer = { count: number; rows: { id: number; region?: string }[] };
type Query = { params: string; answer: Answer };

const isCatalogueQuery = (url: string) => new URL(url).pathname === '/api/orvida-ringtones';

/** Every catalogue query the page sends, with the answer it got. */
function catalogueQueries(page: Page): Query[] {
  // An entry is added once its body has been read, so the length counts finished answers and tests
  // poll for it. The parameters keep the order they have in the address, which the exact
  // comparisons below rely on.
  const queries: Query[] = [];
  page.on('response', async (response) => {
    if (!isCatalogueQuery(response.url())) return;
    const params = new URL(response.url()).searchParams.toString();
    queries.push({ params, answer: (await response.json()) as Answer });
  });
  return queries;
}

const footer = (page: Page) => page.getByRole('button', { name: /^More / });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Leaves the page on the settings screen. The switch is clicked just when it is off, so a second
 * call changes the country without turning the filter off again.
 */
async function chooseCountry(page: Page, name: string) {
  await openFromDrawer(page, 'Settings');
  const filter = page.getByRole('switch', { name: 'Set country' });
  if (!(await filter.isChecked())) await filter.click();
  await page.getByRole('button', { name: /^Change country: / }).click();
  await page.getByLabel('Search countries').fill(name);
  await page.getByLabel('Search countries').press('Enter');
  await expect(page.getByRole('button', { name: `Change country: ${name}` })).toBeVisible();
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

test('a country with fewer rows than a page: the list follows the settings, starts on a page that has rows and "More" adds nothing twice', async ({
  page,
}) => {
  const queries = catalogueQueries(page);
  await openMusicList(page);
  await openFromDrawer(page, 'Videos');
  await expect(rows(page)).toHaveCount(30);
  await expect.poll(() => queries.length).toBe(1);
  expect(queries[0].answer.count).toBeGreaterThan(300);

  // Vietnam has 20 videos; the random page is drawn from Vietnam's count, not from every country's.
  await chooseCountry(page, 'Vietnam');
  await openFromDrawer(page, 'Videos');
  await expect(visibleText(page, 'Vietnam')).toBeVisible();
  await expect.poll(() => queries.length).toBe(2);
  // With 20 rows and 30 to a page there is one page, so page 1 is the sole page that can be drawn.
  expect(queries[1].params).toBe('limit=30&region=VN&page=1');
  const vietnam = queries[1].answer;
  expect(vietnam.count).toBeLessThan(30);
  await expect(rows(page)).toHaveCount(vietnam.count);
  await expect(footer(page)).toHaveText(`More ${vietnam.count}/${vietnam.count}`);

  // Everything is already listed, so three presses must neither add rows nor send a query.
  for (let press = 0; press < 3; press += 1) await footer(page).click();
  await expect(footer(page)).toHaveText(`More ${vietnam.count}/${vietnam.count}`);
  await expect(rows(page)).toHaveCount(vietnam.count);
  expect(queries).toHaveLength(2);

  // Another country in the settings, and the list fetches its rows once it is back in view.
  await chooseCountry(page, 'Japan');
  // Still two: changing the country sends nothing while the list is out of view.
  expect(queries).toHaveLength(2);
  await openFromDrawer(page, 'Videos');
  await expect(visibleText(page, 'Japan')).toBeVisible();
  await expect.poll(() => queries.length).toBe(3);
  expect(queries[2].params).toBe('limit=30&region=JP&page=1');
  expect(queries[2].answer.rows.every((row) => row.region === 'JP')).toBe(true);
  await expect(rows(page)).toHaveCount(queries[2].answer.count);

  // A count kept from every country's list draws a page past Japan's only one: page 1 is asked.
  await page.evaluate(() => localStorage.setItem('countOfRingtone', '600'));
  await page.reload();
  await openMusicList(page);
  await openFromDrawer(page, 'Videos');
  await expect.poll(() => queries.length).toBe(5);
  // 600 rows at 30 a page make 20 pages; the pattern accepts pages 11 to 20, all of them past the
  // end for Japan.
  expect(queries[3].params).toMatch(/^limit=30&region=JP&page=(1[1-9]|20)$/);
  expect(queries[4].params).toBe('limit=30&region=JP&page=1');
  await expect(rows(page)).toHaveCount(queries[4].answer.count);
  await expect(footer(page)).toHaveText(/^More 2\d\/2\d$/);
});
