/*
 * Checks how one contact gets its own ringtone, against fakes for permissions, contact picker,
 * file store, alert and haptics. setForContact asks for storage, then for contacts, lets the user
 * pick, shows the dialog, fetches or reuses the file and writes the tone. The tests prepare the
 * fakes first, drive the flow through runToTheWrite, then compare the screen's log with what the
 * fakes recorded. The fakes are shared module state, so their answers must be in place before the
 * run starts.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { fakeContactTones } from '@/platform/contactTones/fake';
import { fakeFileStore } from '@/platform/fileStore/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { SUCCESS_ALERT_DELAY_MS } from '../actionAlerts';
import { setForContact, type ContactActionScreen } from '../contactToneAction';

/**
 * Advancing by 0 ms runs promise callbacks and timers already due without moving the clock, so a
 * delayed alert stays pending. Five turns cover a chain in which one awaited step starts the next.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
};

const SONG = {
  id: 25,
  audioUrl: 'http://h/audio/song.mp3',
  item: { catalogue: 'music', id: 25 } as const,
  title: 'Citrus Sunrise',
};
const MAI = { id: 'mai', name: 'Mai Tran' };

function screenLog() {
  const log: unknown[] = [];
  const screen: ContactActionScreen = {
    showDialog: () => log.push('dialog shown'),
    hideDialog: () => log.push('dialog hidden'),
    onProgress: () => undefined,
    succeed: (message) => log.push(['success', message]),
  };
  return { log, screen };
}

/** Runs the action up to the stored file's write, the transfer finished. */
async function runToTheWrite(screen: ContactActionScreen) {
  setForContact(SONG, screen);
  await flush();
  // A reused file, a refusal or an empty picker leaves no transfer to finish, hence the `?.`. The
  // promise is not awaited; the flush below drives what follows it.
  void fakeFileStore.lastTransfer()?.finish();
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.setStatus('authorized');
  fakeContactTones.picked = MAI;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tone for one contact', () => {
  it('asks for storage, then contacts, then picks and writes the ringtone file', async () => {
    const { log, screen } = screenLog();
    await runToTheWrite(screen);
    expect(fakePermissions.requests).toEqual(['storage', 'contacts']);
    // The stored name joins the prefix, the id 25 and the last part of the address path, song.mp3.
    expect(fakeContactTones.writes).toEqual([
      { contact: MAI, path: '/Ringtones/Ringtone_25_song.mp3' },
    ]);
    // Success ends in succeed alone: no 'dialog hidden' entry comes with it.
    expect(log).toEqual(['dialog shown', ['success', { text: 'Ringtone set for Mai Tran' }]]);
    expect(fakeHaptics.felt).toEqual(['confirm']);
  });

  it('reuses the stored ringtone file', async () => {
    fakeFileStore.store('/Ringtones/Ringtone_25_song.mp3');
    const { screen } = screenLog();
    await runToTheWrite(screen);
    expect(fakeFileStore.transfers).toHaveLength(0);
    expect(fakeContactTones.writes).toHaveLength(1);
  });

  it('with the right to change contacts refused, opens no picker and fetches nothing', async () => {
    fakePermissions.setStatus('denied');
    // Storage takes the first answer and contacts the two refusals, which makes three requests in
    // all.
    fakePermissions.queueRequestAnswers('authorized', 'denied', 'denied');
    const { log, screen } = screenLog();
    await runToTheWrite(screen);
    expect(fakePermissions.requests).toEqual(['storage', 'contacts', 'contacts']);
    expect(fakeContactTones.picks).toBe(0);
    expect(fakeFileStore.transfers).toHaveLength(0);
    expect(log).toEqual([]);
  });

  it.each([
    { name: 'left without a choice', picked: null },
    { name: 'that cannot open', picked: new Error('no picker') },
  ])('a picker $name fetches and writes nothing', async ({ picked }) => {
    fakeContactTones.picked = picked;
    const { log, screen } = screenLog();
    await runToTheWrite(screen);
    expect(fakeFileStore.transfers).toHaveLength(0);
    expect(fakeContactTones.writes).toHaveLength(0);
    // An empty log also shows that the dialog waits for a picked contact.
    expect(log).toEqual([]);
  });

  it.each([
    {
      result: 'readOnly' as const,
      message: 'Mai Tran is a read-only contact: its ringtone cannot be changed.',
    },
    { result: 'different' as const, message: 'The ringtone of Mai Tran did not change.' },
  ])('a write read back as $result closes the dialog and says so', async ({ result, message }) => {
    fakeContactTones.result = result;
    const { log, screen } = screenLog();
    await runToTheWrite(screen);
    // The message appears after this delay, once the dialog is already hidden.
    jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS);
    expect(log).toEqual(['dialog shown', 'dialog hidden']);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([message]);
    expect(fakeHaptics.felt).toEqual([]);
  });

  it('a write that fails closes the dialog quietly', async () => {
    fakeContactTones.result = new Error('ERR_CONTACTS_DENIED');
    const { log, screen } = screenLog();
    await runToTheWrite(screen);
    // Without running the delay out, an alert still pending would go unnoticed and the empty list
    // would prove nothing.
    jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS);
    expect(log).toEqual(['dialog shown', 'dialog hidden']);
    expect(fakeAlert.shown).toEqual([]);
  });
});
