/*
 * Tests the more-apps screen, the rating prompt and the handling of refused signatures against
 * real local services. Listeners gather the answers and uncaught errors of a page into arrays that
 * the tests read later, so they have to be attached before the page is opened. Tests that follow a
 * link to the store answer outside addresses themselves. The last group starts a second service
 * that expects another secret, and opens the app from there instead of from the worker's service.
 */
import type { BrowserContext, Page, Response } from '@playwright/test';

import { startService } from '../service/src/server';
import { deployment } from './deployment';
import { expect, gotoApp, test } from './fixtures';

/**
 * A URL's hostname keeps the brackets of an IPv6 address, hence '[::1]'.
 */
const isLoopback = (url: URL) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

/** Outside addresses (the store page) are answered here, never fetched. */
async function keepOffline(context: BrowserContext) {
  // Routed on the context and not on the page, because the store page opens in a new tab that a
  // page's own routes would not cover.
  await context.route(
    (url) => !isLoopback(url),
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
}

/**
 * Returns a live array that goes on filling as answers arrive. The path must match exactly, so
 * '/app/more-apps' doesn't pick up '/app/more-apps-click'.
 */
function adAnswers(page: Page, pathPart: string): Response[] {
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === pathPart) answers.push(response);
  });
  return answers;
}

function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('more-apps screen', () => {
  test.afterEach(async ({ service }) => service.clearFaults());

  test('lists the entries from a request the service accepts', async ({ page, service }) => {
    const answers = adAnswers(page, '/app/more-apps');
    await page.goto(`${service.url}/more-apps`);

    await expect(page.getByText('More Great Apps')).toBeVisible();
    await expect(page.getByText('GET APP')).toHaveCount(5);
    await expect(page.getByText('Velomi Lyrics', { exact: true })).toBeVisible();
    expect(answers).toHaveLength(1);
    expect(answers[0].status()).toBe(200);
    expect(await answers[0].json()).toMatchObject({ code: 3 });
  });

  test('a tap reports once and opens the store page in a new tab', async ({ page, service }) => {
    await keepOffline(page.context());
    const reports = adAnswers(page, '/app/more-apps-click');
    await page.goto(`${service.url}/more-apps`);

    // The wait starts before the tap; a tab that opened first would be missed.
    const popup = page.context().waitForEvent('page');
    await page.getByText('GET APP').first().click();
    expect((await popup).url()).toContain('com.velomi.lyrics');

    await expect.poll(() => reports.length).toBe(1);
    expect(await reports[0].json()).toMatchObject({
      code: 3,
      data: { clicks: expect.any(Number) },
    });
    // The poll above ends at the first report, so this pause gives a second, unwanted one time to
    // show up.
    await page.waitForTimeout(300);
    expect(reports).toHaveLength(1);
  });

  for (const mode of ['500', 'malformed', 'cut'] as const) {
    test(`with the list endpoint answering "${mode}" the empty view stays`, async ({
      page,
      service,
    }) => {
      const errors = pageErrors(page);
      await service.setFault('more-apps', mode);
      await page.goto(`${service.url}/more-apps`);

      await expect(page.getByTestId('kavo-empty-view')).toBeVisible();
      await expect(page.getByText('More Great Apps')).toBeVisible();
      // The empty view may be up before the faulty answer is handled, so the entries and errors
      // are looked at a little later.
      await page.waitForTimeout(500);
      await expect(page.getByText('GET APP')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('the rating prompt leads to the store page of this app in a new tab', async ({ page }) => {
  await keepOffline(page.context());
  await gotoApp(page);
  await expect(page.getByText('Enjoying Velomi Ringtones?')).toBeVisible({ timeout: 15_000 });

  // Begun before the click for the same reason as with the more-apps entries: the event isn't
  // replayed.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Rate' }).click();
  expect((await popup).url()).toContain('details?id=com.velomi.ringtones');
  await expect(page.getByText('Enjoying Velomi Ringtones?')).toHaveCount(0);
});

test.describe('the rating prompt under a Vietnamese browser', () => {
  test.use({ locale: 'vi-VN' });

  for (const [name, isFetched] of [
    ['Đánh giá ứng dụng này', true],
    ['Rate this app', false],
  ] as const) {
    test(`is "${name}" when its texts ${isFetched ? 'arrive' : 'cannot be fetched'}`, async ({
      page,
    }) => {
      // Aborting the script that holds the translated texts makes the prompt fall back to English,
      // although the browser asks for Vietnamese.
      if (!isFetched) await page.route('**/ratingTexts-*.js', (route) => route.abort('failed'));
      await gotoApp(page);
      await expect(page.getByRole('alertdialog', { name })).toBeVisible({ timeout: 15_000 });
    });
  }
});

test.describe('a wrong signing secret', () => {
  // Shared by both tests of the group, started once on a free port (port 0) and closed after them.
  let wrongService: Awaited<ReturnType<typeof startService>>;

  test.beforeAll(async () => {
    // The app build keeps its own secret; only this service expects another one.
    wrongService = await startService({
      port: 0,
      env: { ...deployment, ...process.env, EXPO_PUBLIC_AD_SECRET: 'otherSecret000000000' },
    });
  });
  test.afterAll(async () => wrongService.close());

  test('is refused, and the more-apps screen shows its empty view', async ({ page }) => {
    const errors = pageErrors(page);
    const answers = adAnswers(page, '/app/more-apps');
    // A full address, since a relative one would go to the worker's service, which accepts the
    // app's signature.
    await page.goto(`${wrongService.url}/more-apps`);

    await expect(page.getByTestId('kavo-empty-view')).toBeVisible();
    // Comparing the whole list also proves that the refused request isn't repeated: a second 401
    // would give [401, 401].
    await expect.poll(() => answers.map((answer) => answer.status())).toEqual([401]);
    expect(errors).toEqual([]);
  });

  test('is refused at start, and the app carries on with the default ad units', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const answers = adAnswers(page, '/ad-config');
    await gotoApp(page, wrongService.url);

    await expect
      .poll(() => answers.map((answer) => answer.status()), { timeout: 15_000 })
      .toEqual([401]);
    const banner = page.getByTestId('test-ad-banner').first();
    await expect(banner).toBeVisible({ timeout: 15_000 });
    // The expected unit comes from the deployment's settings; where they have none, a slash in the
    // banner's text is enough.
    await expect(banner).toContainText(deployment.EXPO_PUBLIC_AD_UNIT_BANNER ?? '/');
    // The refused answer must leave nothing stored that a later start could take for a valid
    // configuration.
    expect(await page.evaluate(() => localStorage.getItem('ads'))).toBeNull();
    expect(errors).toEqual([]);
  });
});
