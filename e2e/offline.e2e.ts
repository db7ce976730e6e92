/*
 * Checks what the app can do without a network once its service worker is installed: start, show
 * lists, play sounds, be installed and move to a new build. Cutting the network, stopping the
 * service or swapping the build comes after a first load online and `expectWorkerInControl`,
 * because a page without a worker in control has nothing to answer its requests. Two tests run a
 * service of their own, so that stopping or altering it leaves the shared one as it was.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serviceSettings } from './deployment';
import {
  downloadDialog,
  expectSuccess,
  openFirstMusicItem,
  prepareDevice,
  runAction,
} from './downloadsPage';
import { ensureChromium } from './chromium';
import { closeStartAd, expect, test } from './fixtures';
import { media, openFromDrawer, openMusicList, prepareListsPage, rows } from './listsPage';
import {
  expectWorkerInControl,
  keptSounds,
  offlineLine,
  startServiceProcess,
  updateSnackbar,
} from './offlinePage';
import { startService } from '../service/src/server';

/**
 * The last test works on a copy, so its edits don't reach this folder.
 */
const DIST = path.join(__dirname, '..', 'dist');

// Applies to the contexts the fixtures make; the installability test launches its own and has to
// say it again.
test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts offline: the music list plays a sound heard before, the video list shows its last page', async ({
  page,
  context,
}) => {
  await prepareListsPage(page);
  await openMusicList(page);
  await expectWorkerInControl(page);
  await expect(offlineLine(page)).toHaveCount(0);
  await rows(page).first().getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await media(page))[0]?.time ?? 0).toBeGreaterThan(0.2);
  await rows(page).first().getByRole('button', { name: 'Stop' }).click();
  // Kept by the worker itself, not only by the browser's cache of the page's requests.
  await expect.poll(() => keptSounds(page)).toEqual([expect.stringMatching(/\/25\.mp3$/)]);
  await openFromDrawer(page, 'Videos');
  const firstVideo = (await rows(page).first().textContent()) ?? '';

  // Offline, only what the worker keeps is there: the browser's own cache is emptied.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.setOffline(true);
  // Loads the app anew, which also empties the record of played media, so entry 0 below is the
  // offline playback.
  await openMusicList(page);
  await expect(offlineLine(page)).toBeVisible();
  await rows(page).first().getByRole('button', { name: 'Play' }).click();
  await expect
    .poll(async () => (await media(page))[0])
    .toMatchObject({ src: expect.stringMatching(/\/media\/music\/25\.mp3$/), paused: false });
  await expect.poll(async () => (await media(page))[0].time).toBeGreaterThan(0.2);

  await openFromDrawer(page, 'Videos');
  await expect(rows(page).first()).toHaveText(firstVideo);
  await expect(offlineLine(page)).toBeVisible();

  await context.setOffline(false);
  // The line has to go by itself when the network returns, with no reload.
  await expect(offlineLine(page)).toHaveCount(0);
});

test('with the service stopped a new tab still starts the app and says it is offline', async ({
  page,
  context,
}) => {
  // A separate process can be ended for real, so the worker meets a server that is gone and not
  // the browser's offline switch.
  const service = await startServiceProcess();
  try {
    await prepareListsPage(page);
    await openMusicList(page, `${service.url}/`);
    await expectWorkerInControl(page);
    await openFromDrawer(page, 'Videos');
    const firstVideo = (await rows(page).first().textContent()) ?? '';
    await service.stop();

    // A tab in the same context shares the worker and its caches, but its page has to start from
    // nothing.
    const tab = await context.newPage();
    await openMusicList(tab, `${service.url}/`);
    await expect(rows(tab).first()).toContainText('Stage Lights Rising');
    await openFromDrawer(tab, 'Videos');
    await expect(rows(tab).first()).toHaveText(firstVideo);
    await expect(offlineLine(tab)).toBeVisible();
  } finally {
    await service.stop();
  }
});

test('offline, a stored download plays and can be set again', async ({ page, context }) => {
  await prepareDevice(page);
  await openFirstMusicItem(page);
  await expectWorkerInControl(page);
  await runAction(page, 'Set Ringtone');
  await expectSuccess(page, 'Setting success');

  await context.setOffline(true);
  const device = await context.newPage();
  // `media` reads a record that this script sets up, and the script belongs to one page, so the
  // new tab needs it too.
  await prepareListsPage(device);
  await device.goto('/device');
  await device.getByRole('button', { name: 'Play the ringtone' }).click();
  await expect(device.getByRole('button', { name: 'Stop the ringtone' })).toBeVisible();
  await expect.poll(async () => (await media(device))[0]?.time ?? 0).toBeGreaterThan(0.2);
  await device.close();

  await openFirstMusicItem(page);
  await runAction(page, 'Set Ringtone');
  await expectSuccess(page, 'Setting success');
  await expect(downloadDialog(page)).toHaveCount(0);
});

test('Chromium finds the app installable', async ({ service }) => {
  // Chromium reports a page in an incognito context as not installable, and Playwright's ordinary
  // contexts count as such, so a real profile folder is used.
  const profile = mkdtempSync(path.join(tmpdir(), 'velomi-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: ensureChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${service.url}/`);
    // The worker is installed once the start is over, past the splash and its ad.
    await closeStartAd(page);
    await expectWorkerInControl(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect({ url, errors }).toEqual({ url: `${service.url}/manifest.webmanifest`, errors: [] });
  } finally {
    // The browser goes first, as it writes to the profile while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a new build waits for "Reload" and then takes over', async ({ page }) => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'velomi-build-'));
  cpSync(DIST, webRoot, { recursive: true });
  // Port 0 lets the system pick a free one; `running.url` tells which.
  const running = await startService({ port: 0, webRoot, env: serviceSettings() });
  try {
    await prepareListsPage(page);
    await page.goto(`${running.url}/`);
    await closeStartAd(page);
    await expectWorkerInControl(page);
    await expect(updateSnackbar(page)).toHaveCount(0);

    // A new build: another page, and so another revision of it in the worker's list.
    const marker = '<!-- the next build -->';
    const pagePath = path.join(webRoot, 'index.html');
    const workerPath = path.join(webRoot, 'sw.js');
    writeFileSync(pagePath, readFileSync(pagePath, 'utf8').replace('</body>', `${marker}</body>`));
    const worker = readFileSync(workerPath, 'utf8');
    // The browser looks for a new worker by comparing the script's bytes, so the page's edit alone
    // would go unnoticed. The pattern takes the closing quote with it, and the replacement puts it
    // back: `revision:"3fa9"` becomes `revision:"next"`.
    writeFileSync(
      workerPath,
      worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next"'),
    );

    await page.reload();
    await closeStartAd(page);
    await expect(updateSnackbar(page)).toBeVisible();
    // The old build keeps the page until the person chooses: a reload still shows the offer.
    expect(await page.content()).not.toContain(marker);
    await page.reload();
    await closeStartAd(page);
    await expect(updateSnackbar(page)).toBeVisible();

    // Only this press lets the waiting worker take over; the marker then shows that the page came
    // from the new build.
    await updateSnackbar(page).getByRole('button', { name: 'Reload' }).click();
    // The content is not there to read while the page reloads.
    await expect.poll(() => page.content().catch(() => '')).toContain(marker);
    await closeStartAd(page);
    await expect(updateSnackbar(page)).toHaveCount(0);
  } finally {
    await running.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
});
