/** What the app knows of its own installation: whether there is a network, and a new build. */
export type OfflineStatus = {
  /** False while the device has no network or the catalogue's service could not be reached. */
  isOnline: boolean;
  /** A newer build is installed and waits for the person to reload into it. */
  isUpdateWaiting: boolean;
};

export type OfflineApp = {
  /**
   * Calls `onChange` with the status now and on every change. The first call also makes the app
   * start without the network where the device can (a service worker on the web) and asks once
   * that the stored files be kept.
   */
  watch(onChange: (status: OfflineStatus) => void): void;
  /** The waiting build takes over and the page reloads into it; nothing when none waits. */
  reloadIntoUpdate(): void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type OfflineAppModule = { offlineApp: OfflineApp };
