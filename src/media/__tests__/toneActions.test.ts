/*
 * Checks the actions of a detail screen: setting a song as ringtone, notification or alarm, and
 * downloading its music or video. An action closes the menu, stops the preview, asks for storage,
 * shows the dialog and fetches the file or reuses a stored one; a tone then goes to the native
 * bridge and is recorded by the keeper. Success passes the interstitial gate and a delayed alert,
 * while failures take shorter ways out that still close the dialog. screenWith logs what happens
 * to the screen, and the fakes hold the rest.
 */
import type { ItemFiles } from '@/content/itemKinds';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeClock } from '@/platform/clock/fake';
import { fakeFileStore, type FakeTransfer } from '@/platform/fileStore/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeDefaultTones } from '@/platform/defaultTones/fake';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeNativeBridge, ringtones as nativeRingtones } from '@/platform/nativeBridge/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import {
  createToneActions,
  SUCCESS_ALERT_DELAY_MS,
  type DownloadDialogState,
} from '../toneActions';
import { fakeLogger } from '@/platform/logger/fake';
import { letPendingWorkRunOnFakeTimers } from '@/platform/testing/pendingWork';
import type { ToneKind } from '@/platform/nativeBridge/types';
import { toneNotHeld } from '@/platform/nativeBridge/toneNotHeld';

import { keeperWith } from '../testing/nowSetKeeper';

// Fake timers throughout: the gate's wait limit and the alert's delay run on them.
const finish = async (transfer: FakeTransfer) => {
  void transfer.finish();
  await letPendingWorkRunOnFakeTimers();
};
const fail = async (transfer: FakeTransfer, error?: Error) => {
  void transfer.fail(error);
  await letPendingWorkRunOnFakeTimers();
};

const SONG: ItemFiles = {
  id: 25,
  audioUrl: 'http://h/audio/song.mp3?x=1',
  item: { catalogue: 'music', id: 25 },
  title: 'Citrus Sunrise',
};
/**
 * The id that names files, 7001, differs from the item's id 81, and the two addresses differ as
 * well, so a mix-up of either pair shows in the results.
 */
const VIDEO: ItemFiles = {
  id: '7001',
  audioUrl: 'http://h/audio/tone.mp3',
  videoUrl: 'http://h/aweme/v1/play/?video_id=v9',
  item: { catalogue: 'ringtone', id: 81 },
  title: 'Fan clip',
};

/** A detail screen that records what the actions do to it, in order. */
function screenWith(source: ItemFiles | undefined = SONG, keeper = keeperWith()) {
  const log: unknown[] = [];
  const screen = {
    selected: () => source,
    // Logs the fraction together with the visibility, so hiding is recognisable as `false, 0`.
    setDialog: (dialog: DownloadDialogState) =>
      log.push(['dialog', dialog.progressVisible, dialog.progress]),
    setIsHide: (isHide: boolean) => log.push(['isHide', isHide]),
    stopPreview: () => log.push(['stopPreview']),
    keeper,
    offerUndo: (kind: ToneKind) => log.push(['offerUndo', kind]),
  };
  return { log, keeper, actions: createToneActions(screen) };
}

/** Runs the gate's interstitial to its end and the alert's delay out. */
async function closeAdAndWaitForAlert() {
  // Expects exactly one interstitial so far, so it can be used once in a test.
  expect(fakeInterstitial.showCalls()).toBe(1);
  fakeInterstitial.fire('adClosed');
  // One millisecond short of the delay nothing may show; the last one brings the alert. This pins
  // the delay to the ad's closing rather than to the end of the transfer.
  jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS - 1);
  expect(fakeAlert.shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.setStatus('authorized');
  // Makes the native call succeed by default; tests of a refusal override it before they act.
  fakeNativeBridge.setRingtoneResolves();
});
afterEach(() => jest.useRealTimers());

describe('setting a tone', () => {
  // The columns are action, folder, base name and the kind passed to the native call. The base
  // name serves twice: as start of the file name and as title of the tone.
  it.each([
    ['handleSetRingtone', 'Ringtones', 'Ringtone_25', 'ringtone'],
    ['handleSetNotification', 'Notifications', 'Notification_25', 'notification'],
    ['handleSetAlarm', 'Alarms', 'Alarm_25', 'alarm'],
  ] as const)(
    '%s stores into %s/%s and sets it, then gates and alerts',
    async (action, folder, name, kind) => {
      const { log, actions } = screenWith();
      actions[action]();
      // Permission and existence test must both be answered before a transfer can be looked up.
      await letPendingWorkRunOnFakeTimers();
      expect(fakePermissions.requests).toEqual(['storage']);
      const transfer = fakeFileStore.lastTransfer()!;
      expect(transfer.path).toBe(`/${folder}/${name}_song.mp3`);
      // 250 of 1000 bytes gives the 0.25 in the log below.
      transfer.progress(250, 1000);
      await finish(transfer);
      expect(fakeNativeBridge.callsOf('setRingtone')).toEqual([[transfer.path, name, kind]]);
      // No closing entry yet: the tone is set, but the dialog stays up until the interstitial has
      // closed.
      expect(log).toEqual([
        ['isHide', false],
        ['stopPreview'],
        ['dialog', true, 0],
        ['dialog', true, 0.25],
      ]);
      await closeAdAndWaitForAlert();
      expect(log.at(-1)).toEqual(['dialog', false, 0]);
      // The alert cannot be dismissed except by its button, so whatever hangs on OK is sure to get
      // its turn.
      expect(fakeAlert.shown).toEqual([
        {
          title: 'Alert',
          message: 'Setting success',
          buttons: [{ text: 'OK', onPress: expect.any(Function) }],
          isCancellable: false,
        },
      ]);
      expect(fakeHaptics.felt).toEqual(['confirm']);
    },
  );

  it('reuses a stored file: no transfer, the dialog at 0, straight to the native call', async () => {
    fakeFileStore.store('/Ringtones/Ringtone_25_song.mp3');
    const { log, actions } = screenWith();
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    expect(fakeFileStore.transfers).toHaveLength(0);
    // Even without a transfer the dialog appears, as the native call and the gate still take time.
    expect(log).toContainEqual(['dialog', true, 0]);
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(1);
    await closeAdAndWaitForAlert();
    expect(fakeAlert.shown).toHaveLength(1);
  });

  // A refusal may mean that the system right is missing, so the user is led to the page where it
  // can be granted.
  it('after a refused native call hides the dialog and opens the system settings page, nothing else', async () => {
    fakeNativeBridge.setRingtoneRejects(new Error('no right'));
    const { log: screenLog, actions } = screenWith();
    actions.handleSetAlarm();
    await letPendingWorkRunOnFakeTimers();
    await finish(fakeFileStore.lastTransfer()!);
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeNativeBridge.callsOf('requestPermission')).toEqual([[]]);
    expect(fakeInterstitial.showCalls()).toBe(0);
    expect(fakeLogger.calls('info')).toContainEqual(['failed to set the tone', expect.any(Error)]);
    // The file stays: once the right is granted, a second try only repeats the native call.
    fakeNativeBridge.setRingtoneResolves();
    actions.handleSetAlarm();
    await letPendingWorkRunOnFakeTimers();
    // Still one transfer after two tries, but two native calls.
    expect(fakeFileStore.transfers).toHaveLength(1);
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(2);
  });

  // The numbers are the native calls in total and the alerts shown: a granted right adds a second
  // call, a refused one leaves the first alone.
  it.each([
    ['granted', true, 2, 1],
    ['still refused', false, 1, 0],
  ])(
    'back from the system settings page with the right %s, the tone is set as asked, or nothing happens',
    async (_, isGranted, setCalls, alerts) => {
      fakeNativeBridge.setRingtoneRejects(new Error('no right'));
      const { actions } = screenWith();
      actions.handleSetNotification();
      await letPendingWorkRunOnFakeTimers();
      await finish(fakeFileStore.lastTransfer()!);
      // The right and the native answer have to be changed before the page is left, because
      // leaving it is what starts the second try.
      fakeNativeBridge.setPermission(isGranted);
      fakeNativeBridge.setRingtoneResolves();
      fakeNativeBridge.leaveSettingsPage();
      await letPendingWorkRunOnFakeTimers();
      expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(setCalls);
      // The second try repeats the same path, title and kind, so the user need not choose again.
      expect(fakeNativeBridge.callsOf('setRingtone').at(-1)).toEqual([
        '/Notifications/Notification_25_song.mp3',
        'Notification_25',
        'notification',
      ]);
      if (isGranted) await closeAdAndWaitForAlert();
      expect(fakeAlert.shown.map((shown) => shown.message)).toEqual(
        alerts ? ['Setting success'] : [],
      );
      // The settings page opens once; coming back without the right does not send the user there
      // again.
      expect(fakeNativeBridge.callsOf('requestPermission')).toHaveLength(1);
    },
  );

  it('records what it set with what the device used before, and offers the undo once the alert is closed', async () => {
    // Set before the action, since the tone in use can be read only until the new one replaces it.
    fakeDefaultTones.setReading('alarm', {
      kind: 'known',
      tone: { address: 'content://media/internal/audio/media/3', title: 'Cesium' },
    });
    const { log, keeper, actions } = screenWith();
    actions.handleSetAlarm();
    await letPendingWorkRunOnFakeTimers();
    const transfer = fakeFileStore.lastTransfer()!;
    await finish(transfer);
    // `title` is the name given to the device, `itemTitle` the one people know the song by.
    // `previous` is what an undo can return to.
    expect(keeper.nowSet).toEqual({
      alarm: {
        current: {
          address: transfer.path,
          title: 'Alarm_25',
          item: SONG.item,
          itemTitle: 'Citrus Sunrise',
        },
        previous: { address: 'content://media/internal/audio/media/3', title: 'Cesium' },
      },
    });
    await closeAdAndWaitForAlert();
    // With the alert still open there is no offer yet, so the two do not compete on the screen.
    expect(log).not.toContainEqual(['offerUndo', 'alarm']);
    fakeAlert.press('OK');
    expect(log.at(-1)).toEqual(['offerUndo', 'alarm']);
  });

  it('says so when the device keeps another tone, records nothing and does not ask for the right', async () => {
    // This error is told apart from a plain refusal: the call went through, but the device holds
    // another tone, and granting a right would not change that.
    fakeNativeBridge.setRingtoneRejects(toneNotHeld('The ringtone is Flutterby, not Ringtone_25'));
    const { log, keeper, actions } = screenWith();
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    await finish(fakeFileStore.lastTransfer()!);
    expect(log.at(-1)).toEqual(['dialog', false, 0]);
    // The message uses the same delay as a success but does not wait for an interstitial, since
    // none is shown.
    jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([
      'The phone kept its own ringtone: this tone was not set.',
    ]);
    expect(fakeNativeBridge.callsOf('requestPermission')).toEqual([]);
    expect(fakeInterstitial.showCalls()).toBe(0);
    // Recording the tone here would give it a badge and an undo for something that never took
    // effect.
    expect(keeper.nowSet).toEqual({});
    expect(fakeHaptics.felt).toEqual([]);
    jest.restoreAllMocks();
  });

  it('after a failed transfer only closes the dialog', async () => {
    const { log: screenLog, actions } = screenWith();
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    await fail(fakeFileStore.lastTransfer()!, new Error('HTTP 500'));
    // The dialog is the one thing to undo: native call, interstitial and alert are all skipped,
    // and the reason goes to the developer log.
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(0);
    expect(fakeInterstitial.showCalls()).toBe(0);
    expect(fakeAlert.shown).toHaveLength(0);
    expect(fakeLogger.calls('info')).toContainEqual([
      'failed to download the tone',
      expect.any(Error),
    ]);
  });
});

describe('downloads', () => {
  // The video address ends in a slash before its query, so its last part is empty and the stored
  // name ends in an underscore. The music row uses the audio address and the video row the video
  // address.
  it.each([
    ['handleClickDownloadMusic', '/Music/Music_25_song.mp3', SONG, 'http://h/audio/song.mp3?x=1'],
    [
      'handleClickDownloadVideo',
      '/Movies/Video_7001_',
      VIDEO,
      'http://h/aweme/v1/play/?video_id=v9',
    ],
  ] as const)('%s stores %s, gates and alerts', async (action, path, source, url) => {
    const { log, actions } = screenWith(source);
    actions[action]();
    await letPendingWorkRunOnFakeTimers();
    const transfer = fakeFileStore.lastTransfer()!;
    expect([transfer.url, transfer.path]).toEqual([url, path]);
    await finish(transfer);
    await closeAdAndWaitForAlert();
    expect(log.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual(['Download success']);
    // A download goes through the same fetch, gate and alert as setting a tone, without the native
    // step in between.
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(0);
  });

  it('a failed download closes the dialog quietly', async () => {
    const { log: screenLog, actions } = screenWith(VIDEO);
    actions.handleClickDownloadVideo();
    await letPendingWorkRunOnFakeTimers();
    await fail(fakeFileStore.lastTransfer()!);
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeAlert.shown).toHaveLength(0);
    // The download actions leave no info entry on failure, whereas setting a tone logs one.
    expect(fakeLogger.calls('info')).toEqual([]);
  });
});

describe('every action', () => {
  it('without the storage permission closes the menu and fetches nothing', async () => {
    fakePermissions.setStatus('denied');
    const { log, actions } = screenWith();
    actions.handleClickDownloadMusic();
    await letPendingWorkRunOnFakeTimers();
    // Menu and preview are dealt with before the permission is answered, so they change even on a
    // refusal. The dialog waits for the grant and does not appear.
    expect(log).toEqual([['isHide', false], ['stopPreview']]);
    expect(fakeFileStore.transfers).toHaveLength(0);
  });

  it('shows an unknown size as no fraction and never a fraction above 1', async () => {
    const { log, actions } = screenWith();
    actions.handleClickDownloadMusic();
    await letPendingWorkRunOnFakeTimers();
    const transfer = fakeFileStore.lastTransfer()!;
    // Without a total no fraction can be worked out, so null is passed on instead of a misleading
    // 0.
    transfer.progress(500, null);
    // Moves the clock on, because a second report within 100 ms of the first would be dropped by
    // the fetcher.
    fakeClock.setNow(Date.UTC(2026, 0, 15, 12, 0, 1));
    // 1500 of 1000 would be 1.5; the dialog gets 1, so a wrong total from the server cannot
    // overfill the bar.
    transfer.progress(1500, 1000);
    expect(log.slice(-2)).toEqual([
      ['dialog', true, null],
      ['dialog', true, 1],
    ]);
  });

  it('does nothing without an id to name the file by', async () => {
    const { actions } = screenWith({ ...SONG, id: undefined });
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    // The id is checked before anything is asked, so the user sees no prompt for an action that
    // cannot go on.
    expect(fakePermissions.requests).toHaveLength(0);
  });
});

describe('whatever throws once the dialog is up', () => {
  // All five actions are run through the same failure, as each builds a file name from the id.
  const ACTIONS = [
    'handleSetRingtone',
    'handleSetAlarm',
    'handleSetNotification',
    'handleClickDownloadMusic',
    'handleClickDownloadVideo',
  ] as const;

  // An object without a usable toString, as a careless read of an outside record would pass on.
  const unprintable = { toString: 1 } as unknown as string;

  it.each(ACTIONS)('%s with an id that cannot become text closes the dialog', async (action) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // VIDEO has both addresses, so the id is the sole obstacle for each action.
    const { log: screenLog, actions } = screenWith({ ...VIDEO, id: unprintable });
    actions[action]();
    await letPendingWorkRunOnFakeTimers();
    // The dialog was up when the id failed, so the throw happens in the middle of the action and
    // the closing below is a real recovery.
    expect(screenLog).toContainEqual(['dialog', true, 0]);
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeFileStore.transfers).toHaveLength(0);
    log.mockRestore();
  });

  it('a native call that throws instead of rejecting closes the dialog', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws before any promise exists, so a rejection handler attached to the result would not
    // see it; the dialog closes only if the call itself is guarded too.
    jest.spyOn(nativeRingtones, 'setRingtone').mockImplementation(() => {
      throw new Error('no such method');
    });
    const { log: screenLog, actions } = screenWith();
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    await finish(fakeFileStore.lastTransfer()!);
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeAlert.shown).toHaveLength(0);
    log.mockRestore();
  });
});
