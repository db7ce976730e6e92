import type { Page } from '@playwright/test';

import { expect, gotoApp } from './fixtures';

export const ENGLISH_LABELS = [
  'Videos',
  'Ringtones',
  'Favorites Video',
  'Favorites Ringtone',
  'Make a tone',
  'My tones',
  'Settings',
];

// The web device's rating prompt speaks the browser's language: its name and its "not now".
const RATING_PROMPT: Record<string, readonly [string, string]> = {
  en: ['Rate this app', 'Not now'],
  vi: ['Đánh giá ứng dụng này', 'Để sau'],
};

/** The rating prompt in the browser's language, and its button that puts it off. */
export async function ratingPrompt(page: Page) {
  const language = (await page.evaluate(() => navigator.language)).slice(0, 2);
  const [name, notNow] = RATING_PROMPT[language] ?? RATING_PROMPT.en;
  const prompt = page.getByRole('alertdialog', { name });
  return { prompt, notNow: prompt.getByRole('button', { name: notNow }) };
}

/** From a fresh start to the music list, past the first start's rating prompt. */
export async function reachMusicList(page: Page) {
  await gotoApp(page);
  const { prompt, notNow } = await ratingPrompt(page);
  await expect(prompt).toBeVisible();
  await notNow.click();
  await expect(prompt).toBeHidden();
}

/** Opens the drawer through the title bar's button, named `menu` in the page's language. */
export async function openDrawer(page: Page, menu = 'Menu') {
  await page.getByRole('button', { name: menu }).first().click();
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeVisible();
  return panel;
}

export async function drawerLabels(page: Page, menu = 'Menu'): Promise<string[]> {
  const panel = await openDrawer(page, menu);
  const text = await panel.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /\p{L}/u.test(line));
}
