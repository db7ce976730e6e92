/*
 * Checks how tones are set on Android, with fakes in place of the two native modules and of the
 * call that opens a settings page. Most tests build a `ringtonesOn` from a fake tones module and,
 * where a copy may be needed, a fake files module. The fake tones module remembers what was set,
 * so the check that reads the default back passes unless a test overrides it. The last group uses
 * the real wiring instead, where the native module is absent.
 */
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import type { SharedFilesModule } from '../../../../modules/shared-files';
import type { SystemTonesModule, ToneKind } from '../../../../modules/system-tones';
import { ownCopyPathOf, ringtonesOn } from '../systemTonesRingtones';
import type { RingtonesApi } from '../types';
import { fakeLogger } from '@/platform/logger/fake';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

// Only the launching call is replaced. `ActivityAction` stays the library's own, so the settings
// action compared further down is the real one.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));
const startActivity = jest.mocked(startActivityAsync);

/** A system whose defaults are what the module set, unless a test makes it drop them. */
function fakeModule(overrides: Partial<SystemTonesModule> = {}) {
  // One map per fake module, so tones set in one test are not seen in another.
  const defaults = new Map<ToneKind, string>();
  return {
    packageName: 'com.velomi.ringtones',
    installId: 'k9',
    canWrite: jest.fn(() => true),
    setDefaultTone: jest.fn(async (source: string, _title: string, kinds: ToneKind[]) => {
      // The address depends on the source's length, so different files get different entries:
      // `PATH` has 50 characters and ends in `/50`, its copy with `-k9` has 53 and ends in `/53`.
      const uri = `content://media/external/audio/media/${source.length}`;
      for (const kind of kinds) defaults.set(kind, uri);
      return uri;
    }),
    defaultToneOf: jest.fn((kind: ToneKind) => defaults.get(kind) ?? null),
    defaultTone: jest.fn(async () => null),
    mediaStoreAddress: jest.fn(async () => null),
    restoreDefaultTone: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * A files module whose calls all succeed and do nothing; tests look at what it was asked to copy.
 */
const fakeFiles = (): SharedFilesModule => ({
  storageRoot: '/storage/emulated/0',
  moveInto: jest.fn(async () => undefined),
  copyInto: jest.fn(async () => undefined),
  index: jest.fn(async () => null),
});

beforeEach(() => {
  // The reset drops recorded calls along with any rejection a test set up, so the default answer
  // has to be given again after it.
  startActivity.mockReset().mockResolvedValue({ resultCode: 0 });
});
afterEach(() => jest.restoreAllMocks());

const PATH = 'file:///storage/emulated/0/Music/Alarm_25_song.mp3';

describe('setting a tone through the SystemTones module', () => {
  it.each(['ringtone', 'notification', 'alarm'] as const)('sets the %s', async (kind) => {
    const module = fakeModule();
    await ringtonesOn(module, fakeFiles()).setRingtone(PATH, 'Alarm_25', kind);
    expect(module.setDefaultTone).toHaveBeenCalledWith(PATH, 'Alarm_25', [kind]);
  });

  it("passes the module's rejection on, so the caller can ask for the right", async () => {
    const denied = Object.assign(new Error('This app may not change system settings'), {
      code: 'ERR_WRITE_SETTINGS_DENIED',
    });
    // The comparison is by identity: the caller must get the very same error object, with its
    // `code`, and not a wrapped one.
    const module = fakeModule({ setDefaultTone: jest.fn(async () => Promise.reject(denied)) });
    await expect(ringtonesOn(module, fakeFiles()).setRingtone(PATH, 'x', 'ringtone')).rejects.toBe(
      denied,
    );
  });
});

describe('reading the default back', () => {
  it.each([
    { name: 'drops the file', held: () => 'content://media/internal/audio/media/1' },
    { name: 'holds no default', held: () => null },
  ])('rejects when the system $name', async ({ held }) => {
    // The set itself succeeds here and only the read differs: the module stored an entry ending in
    // `/50`, but reports another one or null. No copy is involved, so the files module can be
    // null.
    const module = fakeModule({ defaultToneOf: jest.fn(held) });
    const setting = ringtonesOn(module, null).setRingtone(PATH, 'Alarm_25', 'alarm');
    await expect(setting).rejects.toThrow('not Alarm_25');
    await expect(setting).rejects.toMatchObject({ code: 'ERR_TONE_NOT_HELD' });
  });

  it.each([
    { name: 'with a title and a canonical mark', suffix: '?title=Alarm_25&canonical=1' },
    { name: 'under a user id', prefix: 'content://0@media' },
  ])('takes the same entry written $name as the tone set', async ({ suffix = '', prefix }) => {
    const entry = `content://media/external/audio/media/${PATH.length}`;
    const held = (prefix ? entry.replace('content://media', prefix) : entry) + suffix;
    const module = fakeModule({ defaultToneOf: jest.fn(() => held) });
    await expect(
      ringtonesOn(module, null).setRingtone(PATH, 'Alarm_25', 'alarm'),
    ).resolves.toBeUndefined();
  });

  // A read that fails proves nothing about the tone, so it must not turn a successful set into an
  // error, unlike a read that returns a different entry.
  it('takes the set as done when the phone throws on the read', async () => {
    const module = fakeModule({
      defaultToneOf: jest.fn(() => {
        throw new Error('vendor settings refuse the read');
      }),
    });
    await expect(
      ringtonesOn(module, null).setRingtone(PATH, 'Alarm_25', 'alarm'),
    ).resolves.toBeUndefined();
  });
});

describe('a tone file an earlier install left', () => {
  const notOwned = Object.assign(new Error('belongs to another install'), {
    code: 'ERR_TONE_NOT_OWNED',
  });
  // The name of `PATH` with the fake module's `installId`, `k9`, put before the extension.
  const COPY = 'file:///storage/emulated/0/Music/Alarm_25_song-k9.mp3';

  // A module that refuses the listed sources as another install's files and sets all others as
  // usual.
  function moduleRefusing(refused: string[]) {
    const module = fakeModule();
    const setTone = jest.mocked(module.setDefaultTone);
    // Taken before the mock is replaced; looked up inside the new implementation, it would find
    // that implementation and call itself without end.
    const set = setTone.getMockImplementation()!;
    setTone.mockImplementation(async (source, title, kinds) => {
      if (refused.includes(source)) throw notOwned;
      return set(source, title, kinds);
    });
    return module;
  }

  it("is copied under this install's name and the copy is set", async () => {
    const module = moduleRefusing([PATH]);
    const files = fakeFiles();
    await ringtonesOn(module, files).setRingtone(PATH, 'Alarm_25', 'alarm');
    expect(files.copyInto).toHaveBeenCalledWith(PATH, COPY);
    // The first call, with `PATH`, was refused, so the last one must carry the copy while title
    // and kind stay the same.
    expect(module.setDefaultTone).toHaveBeenLastCalledWith(COPY, 'Alarm_25', ['alarm']);
    // A file of another install is not a missing right, so the user must not be sent to the
    // settings page.
    expect(startActivity).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the copy cannot be written',
      files: () => ({
        ...fakeFiles(),
        copyInto: jest.fn(async () => Promise.reject(new Error('EACCES'))),
      }),
      refused: [PATH],
      message: 'EACCES',
    },
    {
      name: 'the build lacks SharedFiles',
      files: () => null,
      refused: [PATH],
      message: 'SharedFiles',
    },
    {
      name: 'the copy belongs to another install too',
      files: fakeFiles,
      refused: [PATH, COPY],
      message: 'another install',
    },
  ])('rejects when $name', async ({ files, refused, message }) => {
    // Each case breaks a different step: the copying, the module that would copy, or setting the
    // copy. The expected message shows which failure reached the caller.
    const module = moduleRefusing(refused);
    await expect(
      ringtonesOn(module, files()).setRingtone(PATH, 'Alarm_25', 'alarm'),
    ).rejects.toThrow(message);
  });

  // The mark goes before the last extension of the file name. A name without one gets it at the
  // end, a dot in a folder such as `my.disk` does not count, and `.hidden.ogg` is split only at
  // its last dot.
  it.each([
    [
      'file:///storage/emulated/0/Music/Ringtone_25_song.mp3',
      'file:///storage/emulated/0/Music/Ringtone_25_song-k9.mp3',
    ],
    ['file:///storage/emulated/0/Music/Music_7_', 'file:///storage/emulated/0/Music/Music_7_-k9'],
    ['file:///storage/my.disk/Music/Alarm_1_', 'file:///storage/my.disk/Music/Alarm_1_-k9'],
    [
      'file:///storage/emulated/0/Music/Alarm_1_.hidden.ogg',
      'file:///storage/emulated/0/Music/Alarm_1_.hidden-k9.ogg',
    ],
  ])('%s is copied to %s', (path, copy) => expect(ownCopyPathOf(path, 'k9')).toBe(copy));
});

describe('the right to change system settings', () => {
  it.each([
    { name: 'granted', canWrite: () => true, expected: true },
    { name: 'refused', canWrite: () => false, expected: false },
    {
      name: 'a failing module',
      // A module that throws counts as a right not granted, so `hasPermission` resolves to false
      // and does not reject.
      canWrite: () => {
        throw new Error('ReactContextLost');
      },
      expected: false,
    },
  ])('hasPermission answers $expected when $name', async ({ canWrite, expected }) => {
    await expect(ringtonesOn(fakeModule({ canWrite }), null).hasPermission()).resolves.toBe(
      expected,
    );
  });

  it("requestPermission opens the system page for this app's package", () => {
    ringtonesOn(fakeModule(), null).requestPermission();
    expect(startActivity).toHaveBeenCalledWith(ActivityAction.MANAGE_WRITE_SETTINGS, {
      data: 'package:com.velomi.ringtones',
    });
    // Pins the library's constant to the system's action name, as the check above would pass
    // whatever its value.
    expect(ActivityAction.MANAGE_WRITE_SETTINGS).toBe(
      'android.settings.action.MANAGE_WRITE_SETTINGS',
    );
  });

  it('a page that cannot be opened is only logged', async () => {
    startActivity.mockRejectedValue(new Error('ActivityAlreadyStarted'));
    expect(() => ringtonesOn(fakeModule(), null).requestPermission()).not.toThrow();
    // `requestPermission` returns before the launch is rejected, so the log entry exists only once
    // pending work has run.
    await letPendingWorkRun();
    // Looks for this entry among all warnings, so others logged beside it do no harm.
    expect(fakeLogger.calls('warn')).toContainEqual([
      'failed to open the system settings page',
      expect.any(Error),
    ]);
  });
});

describe('a build without the module', () => {
  // The real wiring: under jest, as on the web or in Expo Go, the module is not there.
  const { ringtones } = jest.requireActual<{ ringtones: RingtonesApi }>('../index');

  // The three calls fail in their own ways: setting rejects with the module's name, the permission
  // check answers false, and the request neither throws nor opens a page.
  it('fails each call at once with a clear error', async () => {
    await expect(ringtones.setRingtone(PATH, 'x', 'ringtone')).rejects.toThrow(
      'The native module SystemTones is not in this build',
    );
    await expect(ringtones.hasPermission()).resolves.toBe(false);
    expect(() => ringtones.requestPermission()).not.toThrow();
    expect(startActivity).not.toHaveBeenCalled();
  });
});
