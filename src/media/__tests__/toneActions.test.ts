import type { ItemFiles } from '@/content/itemKinds';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeClock } from '@/platform/clock/fake';
import { fakeFileStore, type FakeTransfer } from '@/platform/fileStore/fake';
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

// Fake timers throughout: the gate's wait limit and the alert's delay run on them.
const finish = async (transfer: FakeTransfer) => {
  void transfer.finish();
  await letPendingWorkRunOnFakeTimers();
};
const fail = async (transfer: FakeTransfer, error?: Error) => {
  void transfer.fail(error);
  await letPendingWorkRunOnFakeTimers();
};

const SONG: ItemFiles = { id: 25, audioUrl: 'http://h/audio/song.mp3?x=1' };
const VIDEO: ItemFiles = {
  id: '7001',
  audioUrl: 'http://h/audio/tone.mp3',
  videoUrl: 'http://h/aweme/v1/play/?video_id=v9',
};

/** A detail screen that records what the actions do to it, in order. */
function screenWith(source: ItemFiles | undefined = SONG) {
  const log: unknown[] = [];
  const screen = {
    selected: () => source,
    setDialog: (dialog: DownloadDialogState) =>
      log.push(['dialog', dialog.progressVisible, dialog.progress]),
    setIsHide: (isHide: boolean) => log.push(['isHide', isHide]),
    stopPreview: () => log.push(['stopPreview']),
  };
  return { log, actions: createToneActions(screen) };
}

/** Runs the gate's interstitial to its end and the alert's delay out. */
async function closeAdAndWaitForAlert() {
  expect(fakeInterstitial.showCalls()).toBe(1);
  fakeInterstitial.fire('adClosed');
  jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS - 1);
  expect(fakeAlert.shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.setStatus('authorized');
  fakeNativeBridge.setRingtoneResolves();
});
afterEach(() => jest.useRealTimers());

describe('setting a tone', () => {
  it.each([
    ['handleSetRingtone', 'Ringtone_25', 'ringtone'],
    ['handleSetNotification', 'Notification_25', 'notification'],
    ['handleSetAlarm', 'Alarm_25', 'alarm'],
  ] as const)('%s stores %s and sets it, then gates and alerts', async (action, name, kind) => {
    const { log, actions } = screenWith();
    actions[action]();
    await letPendingWorkRunOnFakeTimers();
    expect(fakePermissions.requests).toEqual(['storage']);
    const transfer = fakeFileStore.lastTransfer()!;
    expect(transfer.path).toBe(`/Music/${name}_song.mp3`);
    transfer.progress(250, 1000);
    await finish(transfer);
    expect(fakeNativeBridge.callsOf('setRingtone')).toEqual([[transfer.path, name, kind]]);
    expect(log).toEqual([
      ['isHide', false],
      ['stopPreview'],
      ['dialog', true, 0],
      ['dialog', true, 0.25],
    ]);
    await closeAdAndWaitForAlert();
    expect(log.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Alert',
        message: 'Setting success',
        buttons: [{ text: 'OK' }],
        isCancellable: false,
      },
    ]);
  });

  it('reuses a stored file: no transfer, the dialog at 0, straight to the native call', async () => {
    fakeFileStore.store('/Music/Ringtone_25_song.mp3');
    const { log, actions } = screenWith();
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    expect(fakeFileStore.transfers).toHaveLength(0);
    expect(log).toContainEqual(['dialog', true, 0]);
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(1);
    await closeAdAndWaitForAlert();
    expect(fakeAlert.shown).toHaveLength(1);
  });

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
    expect(fakeFileStore.transfers).toHaveLength(1);
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(2);
  });

  it('after a failed transfer only closes the dialog', async () => {
    const { log: screenLog, actions } = screenWith();
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    await fail(fakeFileStore.lastTransfer()!, new Error('HTTP 500'));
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
    expect(fakeNativeBridge.callsOf('setRingtone')).toHaveLength(0);
  });

  it('a failed download closes the dialog quietly', async () => {
    const { log: screenLog, actions } = screenWith(VIDEO);
    actions.handleClickDownloadVideo();
    await letPendingWorkRunOnFakeTimers();
    await fail(fakeFileStore.lastTransfer()!);
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeAlert.shown).toHaveLength(0);
    expect(fakeLogger.calls('info')).toEqual([]);
  });
});

describe('every action', () => {
  it('without the storage permission closes the menu and fetches nothing', async () => {
    fakePermissions.setStatus('denied');
    const { log, actions } = screenWith();
    actions.handleClickDownloadMusic();
    await letPendingWorkRunOnFakeTimers();
    expect(log).toEqual([['isHide', false], ['stopPreview']]);
    expect(fakeFileStore.transfers).toHaveLength(0);
  });

  it('shows an unknown size as no fraction and never a fraction above 1', async () => {
    const { log, actions } = screenWith();
    actions.handleClickDownloadMusic();
    await letPendingWorkRunOnFakeTimers();
    const transfer = fakeFileStore.lastTransfer()!;
    transfer.progress(500, null);
    fakeClock.setNow(Date.UTC(2026, 0, 15, 12, 0, 1));
    transfer.progress(1500, 1000);
    expect(log.slice(-2)).toEqual([
      ['dialog', true, null],
      ['dialog', true, 1],
    ]);
  });

  it('does nothing without an id to name the file by', async () => {
    const { actions } = screenWith({ id: undefined, audioUrl: 'http://h/a.mp3' });
    actions.handleSetRingtone();
    await letPendingWorkRunOnFakeTimers();
    expect(fakePermissions.requests).toHaveLength(0);
  });
});

describe('whatever throws once the dialog is up', () => {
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
    const { log: screenLog, actions } = screenWith({ ...VIDEO, id: unprintable });
    actions[action]();
    await letPendingWorkRunOnFakeTimers();
    expect(screenLog).toContainEqual(['dialog', true, 0]);
    expect(screenLog.at(-1)).toEqual(['dialog', false, 0]);
    expect(fakeFileStore.transfers).toHaveLength(0);
    log.mockRestore();
  });

  it('a native call that throws instead of rejecting closes the dialog', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
