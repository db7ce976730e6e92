/*
 * Asks Android for the permissions behind an app permission name and folds the answers into one
 * status. Both methods first translate the name for the device's API level; `check` only reads,
 * while `request` may show the system's prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { statusOf, systemPermissionsFor } from './systemPermissions';
import type { RuntimePermissions } from './types';

/**
 * Platform.Version is typed as a number or a string, hence the conversion. An unknown name throws
 * here, which the async callers turn into a rejection.
 */
const permissionsFor = (name: string) => systemPermissionsFor(name, Number(Platform.Version));

export const runtimePermissions: RuntimePermissions = {
  check: async (name) => {
    const granted = await Promise.all(permissionsFor(name).map((p) => PermissionsAndroid.check(p)));
    // The system's check answers only yes or no, so a permission never asked for and one refused
    // for good both come out as "denied"; "blocked" can come only from a request. For contacts,
    // write granted but read refused is "denied" too.
    return granted.every(Boolean) ? 'authorized' : 'denied';
  },
  request: async (name) => {
    // All permissions go out in one call. `statusOf` needs only the values, as it does not matter
    // which permission was refused.
    const results = await PermissionsAndroid.requestMultiple(permissionsFor(name));
    return statusOf(Object.values(results));
  },
};
