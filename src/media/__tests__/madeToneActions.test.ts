/*
 * Checks the actions on a tone the user made, whose file is already on the device.
 * createMadeToneActions gets a screen and a list of made tones; setUp replaces both with functions
 * that write to one log, which lets a test compare the order of screen changes and list changes.
 * Setting a tone passes the stored path straight to the native bridge and records it in the
 * keeper, and success then waits for the interstitial and the alert delay. Removing, renaming and
 * sharing work on the same selected tone.
 */
import { toneKind } from '@/content/itemKinds';
import type { MadeTone } from '@/content/records';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeFileStore } from '@/platform/fileStore/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeShare } from '@/platform/share/fake';

import { createMadeToneActions } from '../madeToneActions';
import { keeperWith } from '../testing/nowSetKeeper';
import type { DownloadDialogState } from '../toneActions';
import { SUCCESS_ALERT_DELAY_MS } from '../toneActions';

const TONE: MadeTone = {
  id: 'Tone_a.wav',
  name: 'Wake up',
  path: '/Ringtones/Tone_a.wav',
  durationMs: 12_000,
  source: 'Song',
  createdAt: 1,
};

/**
 * Moves the clock by 0 ms a turn, so promise chains advance while the alert delay stays pending.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
};

/**
 * null stands for no selection; undefined would bring the default TONE back.
 */
function setUp(tone: MadeTone | null = TONE) {
  const log: unknown[] = [];
  const keeper = keeperWith();
  const actions = createMadeToneActions(
    {
      selected: () => (tone ? toneKind.files(tone) : undefined),
      keeper,
      setDialog: (dialog: DownloadDialogState) => log.push(['dialog', dialog.progressVisible]),
      setIsHide: (isHide) => log.push(['isHide', isHide]),
    },
    {
      renameTone: (id, name) => log.push(['rename', id, name]),
      // Logs whether the file still exists at the moment the list drops the tone, which is how the
      // delete test proves the order.
      removeTone: (id) => log.push(['remove', id, fakeFileStore.files.has(TONE.path)]),
    },
  );
  return { log, keeper, actions };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.setStatus('authorized');
  fakeNativeBridge.setRingtoneResolves();
  // The actions expect the file in place, so each test starts with it stored.
  fakeFileStore.store(TONE.path);
});
afterEach(() => jest.useRealTimers());

describe('the actions of a made tone', () => {
  // `as const` keeps the names literal, so they can index both the actions and the keeper's
  // record.
  it.each([
    ['handleSetRingtone', 'ringtone'],
    ['handleSetNotification', 'notification'],
    ['handleSetAlarm', 'alarm'],
  ] as const)(
    '%s sets the stored file under the tone name, with no download, and records it',
    async (action, kind) => {
      const { log, keeper, actions } = setUp();
      actions[action]();
      await flush();
      expect(fakeFileStore.transfers).toHaveLength(0);
      expect(fakeNativeBridge.callsOf('setRingtone')).toEqual([[TONE.path, 'Wake up', kind]]);
      // The record is what gives the tone its badge and its undo.
      expect(keeper.nowSet[kind]?.current).toMatchObject({
        title: 'Wake up',
        item: { catalogue: 'tone', id: TONE.id },
        itemTitle: 'Wake up',
      });
      // Success has two waits that flush does not end: the interstitial must close, and then the
      // alert delay must run out.
      fakeInterstitial.fire('adClosed');
      jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS);
      expect(log).toEqual([
        ['isHide', false],
        ['dialog', true],
        ['dialog', false],
      ]);
      expect(fakeAlert.shown.map((shown) => shown.message)).toEqual(['Setting success']);
    },
  );

  it('a refused setting closes the dialog and leads to the system settings page', async () => {
    fakeNativeBridge.setRingtoneRejects(new Error('no right'));
    const { log, actions } = setUp();
    actions.handleSetRingtone();
    await flush();
    expect(log.at(-1)).toEqual(['dialog', false]);
    // The refusal is answered by opening the settings page, not by an alert.
    expect(fakeNativeBridge.callsOf('requestPermission')).toHaveLength(1);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('deletes the tone off its list first, then its file', async () => {
    const { log, actions } = setUp();
    actions.remove();
    await flush();
    // The `true` means that the file was still there when the list let go of the tone; afterwards
    // it is gone. In this order the list does not point to a deleted file.
    expect(log).toEqual([
      ['isHide', false],
      ['remove', TONE.id, true],
    ]);
    expect(fakeFileStore.files.has(TONE.path)).toBe(false);
  });

  it('renames and shares the selected tone, and does nothing without one', async () => {
    const { log, actions } = setUp();
    actions.rename('Evening');
    actions.share();
    await flush();
    expect(log).toContainEqual(['rename', TONE.id, 'Evening']);
    expect(fakeShare.shared).toEqual([{ path: TONE.path, title: 'Wake up' }]);

    const none = setUp(null);
    none.actions.share();
    none.actions.remove();
    none.actions.handleSetAlarm();
    await flush();
    // Each of the three calls still closes the menu, and nothing follows.
    expect(none.log).toEqual([
      ['isHide', false],
      ['isHide', false],
      ['isHide', false],
    ]);
  });

  it('a share that fails is dropped quietly', async () => {
    fakeShare.failWith(new Error('cancelled'));
    const { actions } = setUp();
    actions.share();
    // share gives no result to wait for, so the failure has to arrive here, inside the test.
    await flush();
    expect(fakeShare.shared).toEqual([]);
  });
});
