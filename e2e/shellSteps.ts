import type { Page } from '@playwright/test';

import { expect, gotoApp } from './fixtures';

export const ENGLISH_LABELS = [
  'Videos',
  'Ringtones',
  'Favorites Video',
  'Favorites Ringtone',
  'Settings',
];

/** From a fresh start to the music list, past the first start's rating prompt. */
export async function reachMusicList(page: Page) {
  await gotoApp(page);
  const prompt = page.getByRole('alert', { name: 'Rate this app' });
  await expect(prompt).toBeVisible();
  await prompt.getByText('Not now').click();
  await expect(prompt).toBeHidden();
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeVisible();
  return panel;
}

export async function drawerLabels(page: Page): Promise<string[]> {
  const panel = await openDrawer(page);
  const text = await panel.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /\p{L}/u.test(line));
}
