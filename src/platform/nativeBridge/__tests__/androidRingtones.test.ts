import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import type { SystemTonesModule } from '../../../../modules/system-tones';
import { ringtonesOn } from '../systemTonesRingtones';
import type { RingtonesApi } from '../types';

jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));
const startActivity = jest.mocked(startActivityAsync);

function fakeModule(overrides: Partial<SystemTonesModule> = {}) {
  return {
    packageName: 'com.velomi.ringtones',
    canWrite: jest.fn(() => true),
    setDefaultTone: jest.fn(async () => undefined),
    defaultTone: jest.fn(async () => null),
    mediaStoreAddress: jest.fn(async () => null),
    restoreDefaultTone: jest.fn(async () => undefined),
    ...overrides,
  };
}

beforeEach(() => {
  startActivity.mockReset().mockResolvedValue({ resultCode: 0 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PATH = 'file:///storage/emulated/0/Music/Alarm_25_song.mp3';

describe('setting a tone through the SystemTones module', () => {
  it.each([
    { flags: [true, false, false], kinds: ['ringtone'] },
    { flags: [false, true, false], kinds: ['notification'] },
    { flags: [false, false, true], kinds: ['alarm'] },
    { flags: [true, true, true], kinds: ['ringtone', 'notification', 'alarm'] },
  ] as const)('flags $flags set $kinds', async ({ flags, kinds }) => {
    const module = fakeModule();
    const [isRingtone, isNotification, isAlarm] = flags;
    await ringtonesOn(module).setRingtone(PATH, 'Alarm_25', isRingtone, isNotification, isAlarm);
    expect(module.setDefaultTone).toHaveBeenCalledWith(PATH, 'Alarm_25', kinds);
  });

  it('rejects without asking the module when no kind is flagged', async () => {
    const module = fakeModule();
    await expect(ringtonesOn(module).setRingtone(PATH, 'x', false, false, false)).rejects.toThrow(
      'No tone kind',
    );
    expect(module.setDefaultTone).not.toHaveBeenCalled();
  });

  it("passes the module's rejection on, so the caller can ask for the right", async () => {
    const denied = Object.assign(new Error('This app may not change system settings'), {
      code: 'ERR_WRITE_SETTINGS_DENIED',
    });
    const module = fakeModule({ setDefaultTone: jest.fn(async () => Promise.reject(denied)) });
    await expect(ringtonesOn(module).setRingtone(PATH, 'x', true, false, false)).rejects.toBe(
      denied,
    );
  });
});

describe('the right to change system settings', () => {
  it.each([
    { name: 'granted', canWrite: () => true, expected: true },
    { name: 'refused', canWrite: () => false, expected: false },
    {
      name: 'a failing module',
      canWrite: () => {
        throw new Error('ReactContextLost');
      },
      expected: false,
    },
  ])('hasPermission answers $expected when $name', async ({ canWrite, expected }) => {
    await expect(ringtonesOn(fakeModule({ canWrite })).hasPermission()).resolves.toBe(expected);
  });

  it("requestPermission opens the system page for this app's package", () => {
    ringtonesOn(fakeModule()).requestPermission();
    expect(startActivity).toHaveBeenCalledWith(ActivityAction.MANAGE_WRITE_SETTINGS, {
      data: 'package:com.velomi.ringtones',
    });
    expect(ActivityAction.MANAGE_WRITE_SETTINGS).toBe(
      'android.settings.action.MANAGE_WRITE_SETTINGS',
    );
  });

  it('a page that cannot be opened is only logged', async () => {
    startActivity.mockRejectedValue(new Error('ActivityAlreadyStarted'));
    expect(() => ringtonesOn(fakeModule()).requestPermission()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith(
      'failed to open the system settings page',
      expect.any(Error),
    );
  });
});

describe('a build without the module', () => {
  // The real wiring: under jest, as on the web or in Expo Go, the module is not there.
  const { ringtones } = jest.requireActual<{ ringtones: RingtonesApi }>('../index');

  it('fails each call at once with a clear error', async () => {
    await expect(ringtones.setRingtone(PATH, 'x', true, false, false)).rejects.toThrow(
      'The native module SystemTones is not in this build',
    );
    await expect(ringtones.hasPermission()).resolves.toBe(false);
    expect(() => ringtones.requestPermission()).not.toThrow();
    expect(startActivity).not.toHaveBeenCalled();
  });
});
