/*
 * Checks the video list screen: paging, sorting, searching, the country filter and recovery from a
 * failed answer. The tests watch the requests the page sends and compare its rows and footer with
 * the answers the service gave, so the totals are not written into the tests. Both
 * catalogueQueries and nextPageAnswer have to be started before the step that sends the request,
 * since neither sees anything that went before.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectNoLoadingDialog,
  openFromDrawer,
  openMusicList,
  prepareListsPage,
  rows,
  scrollListToEnd,
} from './listsPage';

type PageAnswer = { count: number; rows: { region?: string; title?: string; desc?: string }[] };

const isCatalogueQuery = (request: Request) =>
  new URL(request.url()).pathname === '/api/orvida-ringtones';

/** Every catalogue query the page sends, as its parameter record in order. */
function catalogueQueries(page: Page): [string, string][][] {
  // Pairs in an array keep the order of the parameters, so toEqual checks that too; the array goes
  // on filling after it is returned.
  const queries: [string, string][][] = [];
  page.on('request', (request) => {
    if (isCatalogueQuery(request)) queries.push([...new URL(request.url()).searchParams]);
  });
  return queries;
}

async function nextPageAnswer(page: Page): Promise<PageAnswer> {
  // Called without await, this is already listening when the caller clicks; awaited before the
  // click, it would wait for a request nobody has sent.
  const response = await page.waitForResponse((answer) => isCatalogueQuery(answer.request()));
  return (await response.json()) as PageAnswer;
}

const WARNING_RED = 'rgb(215, 0, 21)';

const footer = (page: Page) => page.getByRole('button', { name: /^More / });

async function openVideoList(page: Page): Promise<PageAnswer> {
  await openMusicList(page);
  const answer = nextPageAnswer(page);
  await openFromDrawer(page, 'Videos');
  return answer;
}

test.beforeEach(async ({ page }) => prepareListsPage(page));

test('loads 30 rows and pages with the footer', async ({ page }) => {
  const queries = catalogueQueries(page);
  const first = await openVideoList(page);
  await expect(rows(page)).toHaveCount(30);
  await expect(page.getByText('All countries')).toBeVisible();
  expect(queries[0]).toEqual([
    ['limit', '30'],
    ['page', '1'],
  ]);
  const total = first.count;
  // The second page has to be full, or the footer could not reach 60 below.
  expect(total).toBeGreaterThan(60);
  await expect(footer(page)).toHaveText(new RegExp(`^More 30/${abbreviated(total)}$`));

  const second = nextPageAnswer(page);
  await footer(page).click();
  const lastTitle = (await second).rows.at(-1)?.title ?? '';
  await expect(footer(page)).toHaveText(/^More 60\//);
  await scrollListToEnd(page);
  await expect(rows(page).last()).toContainText(lastTitle.slice(0, 20));
  await expectNoLoadingDialog(page);
});

test('sorts by name from the sort sheet, and the current order fetches nothing', async ({
  page,
}) => {
  const queries = catalogueQueries(page);
  await openVideoList(page);
  await expect(rows(page)).toHaveCount(30);

  await page.getByLabel('Sort', { exact: true }).click();
  await expect(page.getByText('Sort by?')).toBeVisible();
  // Random is the current order, so choosing it sends nothing, and neither does Cancel; the one
  // query counted below is the first load.
  await page.getByText('Random', { exact: true }).click();
  await page.getByLabel('Sort', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Sort by?')).toBeHidden();
  expect(queries).toHaveLength(1);

  const answer = nextPageAnswer(page);
  await page.getByLabel('Sort', { exact: true }).click();
  await page.getByText('Name', { exact: true }).click();
  await answer;
  expect(queries[1]).toEqual([
    ['limit', '30'],
    ['page', '1'],
    ['sort', '-title'],
  ]);
  // The current order is drawn in the sheet's warning colour.
  await page.getByLabel('Sort', { exact: true }).click();
  await expect(page.getByText('Name', { exact: true })).toHaveCSS('color', WARNING_RED);
  await expect(page.getByText('Random', { exact: true })).not.toHaveCSS('color', WARNING_RED);
});

test('searches with the header and clears without a fetch', async ({ page }) => {
  const queries = catalogueQueries(page);
  await openVideoList(page);
  await page.getByLabel('Search', { exact: true }).click();
  const field = page.getByPlaceholder('Search...');
  await field.fill('summer');
  const answer = nextPageAnswer(page);
  await field.press('Enter');
  const found = await answer;
  // The search puts q between limit and page and brings its own sort, which the plain list does
  // not send.
  expect(queries[1]).toEqual([
    ['limit', '30'],
    ['q', 'summer'],
    ['page', '1'],
    ['sort', '-updatedAt'],
  ]);
  await expect(rows(page)).toHaveCount(Math.min(30, found.rows.length));
  await expect(footer(page)).toHaveText(
    new RegExp(`^More ${found.rows.length}/${abbreviated(found.count)}$`),
  );

  await page.getByLabel('Clear search').click();
  await expect(field).toHaveValue('');
  // A request that must not come cannot be waited for, so this gives a late one 300 ms to show up.
  await page.waitForTimeout(300);
  expect(queries).toHaveLength(2);
});

test('closing the search shows the list without it, and an emoji finds the titles holding it', async ({
  page,
}) => {
  const queries = catalogueQueries(page);
  const first = await openVideoList(page);
  await page.getByLabel('Search', { exact: true }).click();
  const field = page.getByPlaceholder('Search...');
  await field.fill('🎶');
  const answer = nextPageAnswer(page);
  await field.press('Enter');
  const found = await answer;
  // The check with every also holds on an empty list, so without this a search that finds nothing
  // would pass it.
  expect(found.count).toBeGreaterThan(0);
  expect(found.rows.every((row) => `${row.title} ${row.desc}`.includes('🎶'))).toBe(true);
  await expect(rows(page)).toHaveCount(Math.min(30, found.count));

  await page.getByLabel('Clear search').click();
  // Clearing the field sends nothing, so the next answer is the one that closing the search asks
  // for.
  const unfiltered = nextPageAnswer(page);
  await page.getByLabel('Close search').click();
  expect((await unfiltered).count).toBe(first.count);
  expect(queries.at(-1)).toEqual([
    ['limit', '30'],
    ['page', '1'],
  ]);
  await expect(page.getByText('All countries')).toBeVisible();
  await expect(footer(page)).toHaveText(new RegExp(`^More 30/${abbreviated(first.count)}$`));
});

test('filters by the country stored before the start', async ({ page }) => {
  // Runs before the page's own scripts on its next load, so the country is already stored when the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('selectedCountry', 'VN'));
  const queries = catalogueQueries(page);
  const answer = await openVideoList(page);
  await expect(page.getByText('Vietnam', { exact: true })).toBeVisible();
  expect(queries[0]).toContainEqual(['region', 'VN']);
  expect(answer.rows.length).toBeGreaterThan(0);
  expect(answer.rows.every((row) => row.region === 'VN')).toBe(true);
  await expect(rows(page)).toHaveCount(answer.rows.length);
});

for (const mode of ['500', 'malformed'] as const) {
  test(`a catalogue answering "${mode}" leaves the screen usable with the dialog closed`, async ({
    page,
    service,
  }) => {
    await service.setFault('orvida-ringtones', mode);
    await openMusicList(page);
    await openFromDrawer(page, 'Videos');
    await expectNoLoadingDialog(page);
    await expect(rows(page)).toHaveCount(0);
    await expect(footer(page)).toHaveText('More 0/0');

    await service.clearFaults();
    // At 0/0 the footer still works as a retry: its click asks again and fills the empty list.
    await footer(page).click();
    await expect(rows(page)).toHaveCount(30);
  });
}

/** The footer's short form of a count, as the app writes it. */
function abbreviated(count: number): string {
  if (count < 1000) return String(count);
  const units = ['K', 'M', 'B'];
  // 1234 becomes 1.234, is rounded to 1.2 and gives 1.2K; 2000 gives 2K with no decimal. B is the
  // last unit, so larger counts keep growing in front of it.
  let value = count;
  let unit = -1;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  // The dot is escaped because the result is built into a regular expression, where a bare one
  // matches any character.
  return `${String(Math.round(value * 10) / 10).replace('.', '\\.')}${units[unit]}`;
}
