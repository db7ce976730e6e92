import type { OfflineApp, OfflineStatus } from './types';

const listeners: ((status: OfflineStatus) => void)[] = [];
let status: OfflineStatus = { isOnline: true, isUpdateWaiting: false };

/** Lets a test change the status the app is told of, and counts reloads into an update. */
export const fakeOfflineApp = {
  reloads: 0,
  set(change: Partial<OfflineStatus>) {
    status = { ...status, ...change };
    listeners.forEach((listener) => listener(status));
  },
  reset() {
    listeners.length = 0;
    status = { isOnline: true, isUpdateWaiting: false };
    fakeOfflineApp.reloads = 0;
  },
};

export const offlineApp: OfflineApp = {
  watch(onChange) {
    listeners.push(onChange);
    onChange(status);
  },
  reloadIntoUpdate: () => void (fakeOfflineApp.reloads += 1),
};
