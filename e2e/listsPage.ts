import type { Locator, Page } from '@playwright/test';

import { expect, gotoApp } from './fixtures';

type WatchedMedia = {
  src: string;
  /** False once the player has been released and gave its file back. */
  hasSource: boolean;
  paused: boolean;
  ended: boolean;
  time: number;
};

declare global {
  interface Window {
    /** Every media element the page asked to play, oldest first. */
    playedMedia?: HTMLMediaElement[];
  }
}

/**
 * No gate ever draws an interstitial (every draw is 0.5 or more, and no gate but the success one
 * asks for more than 40 %), and every media element the app plays is remembered so a test can
 * read its real state. The draws still differ from one another: the navigators name the page's
 * history entries with random ids, and entries of one name would take Back to the wrong one.
 */
export async function prepareListsPage(page: Page) {
  await page.addInitScript(() => {
    let seed = 12_345;
    Math.random = () => {
      seed = (seed * 16_807) % 2_147_483_647;
      return 0.5 + seed / 2_147_483_647 / 2;
    };
    const played: HTMLMediaElement[] = [];
    window.playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndRemember(this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    };
  });
}

/**
 * Opens the app on the music list, past the start's test ad and a permission screen, and answers
 * the rating prompt, when it shows, with "NOT NOW".
 */
export async function openMusicList(page: Page, address = '/') {
  await gotoApp(page, address);
  const musicList = page.getByRole('heading', { name: 'Ringtones' });
  // A device that lacks a right starts on the permission screen; "Skip" twice leaves it.
  const permissionScreen = page.getByRole('heading', { name: 'Storage Permission' });
  await expect(musicList.or(permissionScreen)).toBeVisible();
  if (await permissionScreen.isVisible()) {
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
  }
  await expect(musicList).toBeVisible();
  // The prompt's code arrives after the list's first frame, so it is waited for, not looked for.
  const notNow = page.getByText('NOT NOW');
  const isAsked = await notNow.waitFor({ timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (isAsked) await notNow.click();
  await expect(notNow).toBeHidden();
}

export async function openFromDrawer(page: Page, label: string) {
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).click();
  await page.getByText(label, { exact: true }).first().click();
  await expect(
    page.getByRole('heading', {
      name: label === 'Favorites Ringtone' ? 'Ringtone Favorites' : label,
    }),
  ).toBeVisible();
}

/** The catalogue rows of the screen shown, in order (drawer screens left stay mounted, hidden). */
export function rows(page: Page): Locator {
  return page.getByTestId('catalogue-row').filter({ visible: true });
}

export function media(page: Page): Promise<WatchedMedia[]> {
  return page.evaluate(() =>
    (window.playedMedia ?? []).map((element) => ({
      src: element.currentSrc,
      hasSource: element.hasAttribute('src'),
      paused: element.paused,
      ended: element.ended,
      time: element.currentTime,
    })),
  );
}

/** Scrolls the list shown to its end; rows far from the screen are not drawn, so look there. */
export async function scrollListToEnd(page: Page) {
  await rows(page).first().hover();
  for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, 2000);
}

/** The loading dialog is closed. */
export async function expectNoLoadingDialog(page: Page) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}
