/*
 * Starts the app against a service told to hide videos, opens the drawer and compares its labels,
 * in order, with a full list, so a stray video entry fails too.
 */
import { expect, test } from './fixtures';
import { drawerLabels, reachMusicList } from './shellSteps';

// This file's service answers the remote configuration with hideVideo true.
test.use({ serviceEnv: { HIDE_VIDEO: 'true' } });

test('with the videos hidden the drawer lists the ringtone screens and settings', async ({
  page,
}) => {
  await reachMusicList(page);
  await expect(page.getByRole('heading', { name: 'Ringtones' })).toBeVisible();
  expect(await drawerLabels(page)).toEqual([
    'Ringtones',
    'Favorites Ringtone',
    'Make a tone',
    'My tones',
    'Settings',
  ]);
});
