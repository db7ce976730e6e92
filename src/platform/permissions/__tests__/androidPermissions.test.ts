/*
 * Tests how the Android form maps the app's permission names to system permissions and the
 * system's answers back to statuses. The first part calls the pure mapping with several API
 * levels; the second fixes the platform version at 33 and spies on PermissionsAndroid, so that
 * calls run through the whole form without a device. It takes the module by requireActual, so a
 * mock set up for it elsewhere would not be used here.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { systemPermissionsFor } from '../systemPermissions';
import type { RuntimePermissions } from '../types';

// The Android form itself, with the system's permission module faked.
const { runtimePermissions } = jest.requireActual<{ runtimePermissions: RuntimePermissions }>(
  '../index',
);

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Puts back the spied functions and the Version getter, so neither a faked answer nor API level 33
// leaks into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the system permissions behind "storage"', () => {
  // The rows sit on both sides of each limit: 33 against 32 for the audio permission, 30 against
  // 29 for read against write. 35 and 24 lie further out and must answer like their neighbours.
  it.each([
    { apiLevel: 35, expected: [PERMISSIONS.READ_MEDIA_AUDIO] },
    { apiLevel: 33, expected: [PERMISSIONS.READ_MEDIA_AUDIO] },
    { apiLevel: 32, expected: [PERMISSIONS.READ_EXTERNAL_STORAGE] },
    { apiLevel: 30, expected: [PERMISSIONS.READ_EXTERNAL_STORAGE] },
    { apiLevel: 29, expected: [PERMISSIONS.WRITE_EXTERNAL_STORAGE] },
    { apiLevel: 24, expected: [PERMISSIONS.WRITE_EXTERNAL_STORAGE] },
  ])('on API level $apiLevel', ({ apiLevel, expected }) => {
    expect(systemPermissionsFor('storage', apiLevel)).toEqual(expected);
  });

  // The mapping throws synchronously, but inside an async method, so the caller sees a rejection
  // that carries the unknown name.
  it('rejects a name the app does not use', async () => {
    await expect(runtimePermissions.check('camera')).rejects.toThrow('camera');
  });
});

// Unlike storage, this name must not depend on the API level, so levels on both sides of 33 expect
// the same single permission.
it.each([24, 33, 35])('the microphone is RECORD_AUDIO alone on API level %i', (apiLevel) => {
  expect(systemPermissionsFor('microphone', apiLevel)).toEqual([PERMISSIONS.RECORD_AUDIO]);
});

describe('on Android 13', () => {
  // The form reads Platform.Version at each call, not once on loading, so replacing the getter
  // here takes effect although the module is already loaded.
  beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33));

  it.each([
    { audio: true, status: 'authorized' },
    { audio: false, status: 'denied' },
  ])('a check with audio $audio answers $status, whatever the video right', async (row) => {
    // Anything but audio is refused. Were a video permission checked as well, the row with audio
    // true would turn to "denied", since every permission must be granted.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) =>
        permission === PERMISSIONS.READ_MEDIA_AUDIO ? row.audio : false,
      );
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(runtimePermissions.check('storage')).resolves.toBe(row.status);
    // Compares the complete argument lists: one call with one argument. Handing `check` straight
    // to `map` in the form would add the index and the array and fail here.
    expect(check.mock.calls).toEqual([[PERMISSIONS.READ_MEDIA_AUDIO]]);
    // A check must never lead to a system prompt.
    expect(request).not.toHaveBeenCalled();
  });

  // One system answer goes through `statusOf` in each row; only NEVER_ASK_AGAIN gives "blocked",
  // which a later check cannot tell from "denied".
  it.each([
    { audio: RESULTS.GRANTED, status: 'authorized' },
    { audio: RESULTS.DENIED, status: 'denied' },
    { audio: RESULTS.NEVER_ASK_AGAIN, status: 'blocked' },
  ])('a request answered $audio gives $status and asks for audio alone', async (row) => {
    // Holds just the one permission asked for. The cast is needed because the declared result has
    // a key for every permission.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.READ_MEDIA_AUDIO]: row.audio,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(runtimePermissions.request('storage')).resolves.toBe(row.status);
    expect(request).toHaveBeenCalledWith([PERMISSIONS.READ_MEDIA_AUDIO]);
  });

  // The request has no catch, so the system module's error must reach the caller unchanged and not
  // be read as a refusal.
  it('passes on a failure of the system module as a rejection', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(runtimePermissions.request('storage')).rejects.toThrow('no activity');
  });
});
