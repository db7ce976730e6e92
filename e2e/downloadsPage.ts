import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openMusicList, prepareListsPage, rows } from './listsPage';

/** The first row of the music list: built-in item 25, whose audio is /media/music/25.mp3. */
export const FIRST_AUDIO = /\/media\/music\/25\.mp3$/;

/** No gate draws an interstitial, and the media the page plays is watched (see listsPage). */
export async function prepareDevice(page: Page) {
  await prepareListsPage(page);
}

/** Counts the transfers of the first item's audio. */
export function countAudioTransfers(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (FIRST_AUDIO.test(request.url()) && request.resourceType() === 'fetch') count += 1;
  });
  return () => count;
}

export async function openFirstMusicItem(page: Page) {
  await openMusicList(page);
  await rows(page).first().click();
  await expect(page.getByTestId('play-area')).toBeVisible();
}

export async function runAction(page: Page, title: string) {
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: title }).click();
}

export function downloadDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Downloading' });
}

/** The alert titled "Alert", whichever alert role the web device gives it. */
export function successAlert(page: Page) {
  return page
    .getByRole('alert', { name: 'Alert' })
    .or(page.getByRole('alertdialog', { name: 'Alert' }));
}

/** Past the 100 % gate: its test ad is closed when it shows; then the success alert's "OK". */
export async function expectSuccess(page: Page, message: string) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const alert = successAlert(page);
  await expect(closeAd.or(alert)).toBeVisible({ timeout: 15_000 });
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(alert).toContainText(message);
  await expect(downloadDialog(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** Every entry of a folder of the browser's own file system, partial files included. */
export type FolderName = 'Music' | 'Movies' | 'Ringtones' | 'Notifications' | 'Alarms';

export function folderEntries(page: Page, folder: FolderName): Promise<string[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const handle = (await root.getDirectoryHandle(name, {
      create: true,
    })) as FileSystemDirectoryHandle & {
      keys(): AsyncIterable<string>;
    };
    const names: string[] = [];
    for await (const key of handle.keys()) names.push(key);
    return names.sort();
  }, folder);
}
