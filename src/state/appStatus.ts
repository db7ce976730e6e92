import { makeAutoObservable } from 'mobx';

import { offlineApp } from '@/platform/offlineApp';
import type { OfflineStatus } from '@/platform/offlineApp/types';

/** The network and the build the app runs, as the device reports them. */
export class AppStatus {
  isOffline = false;
  isUpdateWaiting = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Follows the device's reports from now on; once per run, from the app's start. */
  follow() {
    offlineApp.watch(this.apply);
  }

  apply(status: OfflineStatus) {
    this.isOffline = !status.isOnline;
    this.isUpdateWaiting = status.isUpdateWaiting;
  }

  reloadIntoUpdate() {
    offlineApp.reloadIntoUpdate();
  }
}
