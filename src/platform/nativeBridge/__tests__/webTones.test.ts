import { fakeFileStore } from '@/platform/fileStore/fake';
import { readDefaultTones } from '@/platform/webDevice/defaultTones';
import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';
import { writeSettingsRight } from '@/platform/webDevice/writeSettings';

import { setRingtoneOnWebDevice } from '../webTones';

const PATH = '/Music/Alarm_25_song.mp3';

let storage: ReturnType<typeof installLocalStorageStandIn>;
beforeEach(() => {
  storage = installLocalStorageStandIn();
  writeSettingsRight.record(true);
  fakeFileStore.store(PATH);
});

describe("the web device's setRingtone", () => {
  it('records only the kind asked for, and keeps the others', async () => {
    await setRingtoneOnWebDevice(PATH, 'Alarm_25', 'alarm');
    expect(readDefaultTones()).toEqual({ alarm: { path: PATH, name: 'Alarm_25' } });
    fakeFileStore.store('/Music/Notification_3_b.mp3');
    await setRingtoneOnWebDevice('/Music/Notification_3_b.mp3', 'Notification_3', 'notification');
    expect(readDefaultTones()).toEqual({
      alarm: { path: PATH, name: 'Alarm_25' },
      notification: { path: '/Music/Notification_3_b.mp3', name: 'Notification_3' },
    });
  });

  // Both checks come before the tone is applied, which is why the record stays empty.
  it.each([
    ['without the right to change system settings', () => writeSettingsRight.record(false)],
    ['without the file', () => fakeFileStore.reset()],
  ])('rejects %s and records nothing', async (_case, setUp) => {
    setUp();
    await expect(setRingtoneOnWebDevice(PATH, 'Alarm_25', 'alarm')).rejects.toThrow();
    expect(readDefaultTones()).toEqual({});
  });

  // The tone is applied without an error, but the read-back finds no entry for `alarm`; its
  // missing path differs from `PATH`, and that gives the coded error.
  it('rejects with its own code, and records nothing, when the device keeps its own tones', async () => {
    localStorage.setItem('webDevice:keepsDefaultTones', 'true');
    const setting = setRingtoneOnWebDevice(PATH, 'Alarm_25', 'alarm');
    await expect(setting).rejects.toMatchObject({ code: 'ERR_TONE_NOT_HELD' });
    expect(readDefaultTones()).toEqual({});
  });

  it('rejects when the page storage is full: a tone not recorded is not set', async () => {
    storage.fill();
    await expect(setRingtoneOnWebDevice(PATH, 'Alarm_25', 'alarm')).rejects.toThrow(
      /could not record its defaultTones.*QuotaExceededError/,
    );
    storage.fill(false);
    expect(readDefaultTones()).toEqual({});
  });

  // Only the first is invalid JSON. The others parse, but to an array, to an entry whose path is a
  // number, and to null, so the reader has to check the shape too.
  it.each(['not json', '[1,2]', '{"ringtone":{"path":3}}', 'null'])(
    'reads a damaged record (%s) as no tones set',
    (stored) => {
      localStorage.setItem('webDevice:defaultTones', stored);
      expect(readDefaultTones()).toEqual({});
    },
  );
});
