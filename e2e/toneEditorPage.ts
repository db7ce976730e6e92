import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Presses `key` `times` times on the focused element. */
export async function press(page: Page, key: string, times = 1) {
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
}

/** Gives `target` the keyboard focus and presses Enter on it. */
export async function enter(page: Page, target: Locator) {
  await target.focus();
  await page.keyboard.press('Enter');
}

export function handle(page: Page, name: 'Start' | 'End') {
  return page.getByRole('slider', { name, exact: true });
}

/** The tone records the store keeps. */
export function storedTones(page: Page): Promise<{ name: string; path: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('madeTones') ?? '[]'));
}

/**
 * Decodes a stored file and a source address in the page and answers, for the tone, its frame
 * count and rate and the peaks of its first and last 50 ms and of its middle; for the source,
 * the peaks of the same first and last 50 ms of the cut.
 */
export function measureTone(page: Page, path: string, source: string, startMs: number) {
  return page.evaluate(
    async ({ path, source, startMs }) => {
      const parts = path.split('/').filter(Boolean);
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(parts[0]);
      const bytes = await (await (await folder.getFileHandle(parts[1])).getFile()).arrayBuffer();
      const decode = (data: ArrayBuffer) =>
        new OfflineAudioContext(1, 1, 44100).decodeAudioData(data);
      const tone = await decode(bytes);
      const original = await decode(await (await fetch(source)).arrayBuffer());
      const peak = (buffer: AudioBuffer, fromS: number, toS: number) => {
        let loudest = 0;
        const samples = buffer.getChannelData(0);
        const end = Math.min(samples.length, Math.round(toS * buffer.sampleRate));
        for (let i = Math.round(fromS * buffer.sampleRate); i < end; i += 1) {
          loudest = Math.max(loudest, Math.abs(samples[i]));
        }
        return loudest;
      };
      const length = tone.duration;
      const start = startMs / 1000;
      return {
        frames: tone.length,
        rate: tone.sampleRate,
        first: peak(tone, 0, 0.05),
        last: peak(tone, length - 0.05, length),
        middle: peak(tone, 0.5, length - 0.5),
        sourceFirst: peak(original, start, start + 0.05),
        sourceLast: peak(original, start + length - 0.05, start + length),
      };
    },
    { path, source, startMs },
  );
}

export async function expectEditorOpen(page: Page) {
  await expect(page.getByRole('heading', { name: 'Make a tone' })).toBeVisible();
  await expect(page.getByTestId('waveform-bars')).toBeVisible({ timeout: 15_000 });
}
