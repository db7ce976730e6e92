import type { OfflineApp } from './types';

// An installed phone app is always there offline and updates through its store.
export const offlineApp: OfflineApp = {
  watch: (onChange) => onChange({ isOnline: true, isUpdateWaiting: false }),
  reloadIntoUpdate: () => undefined,
};
