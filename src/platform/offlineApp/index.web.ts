import type { Workbox } from 'workbox-window';

import { logger } from '../logger';
import { loadWorkbox } from './loadWorkbox';
import type { OfflineApp, OfflineStatus } from './types';

const WORKER_ADDRESS = '/sw.js';
/** What the worker posts after each catalogue request it sent to the network. */
const REACH_MESSAGE = 'catalogue-reach';

const listeners = new Set<(status: OfflineStatus) => void>();
let status: OfflineStatus = { isOnline: true, isUpdateWaiting: false };
let worker: Promise<Workbox | null> | undefined;
let isDeviceOnline = true;
let isServiceReached = true;

function publish(change: Partial<OfflineStatus>) {
  status = { ...status, ...change };
  listeners.forEach((listener) => listener(status));
}

// A service that cannot be reached is offline to the app too, though the device has a network.
const publishReach = () => publish({ isOnline: isDeviceOnline && isServiceReached });

function onWorkerMessage(event: MessageEvent) {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, isReached } = data as { type?: unknown; isReached?: unknown };
  if (type !== REACH_MESSAGE || typeof isReached !== 'boolean') return;
  isServiceReached = isReached;
  publishReach();
}

// The worker's own start and its first downloads wait until the page has loaded what it shows.
const pageLoaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise<void>((resolve) => window.addEventListener('load', () => resolve()));

/** The worker the build made; the dev server has none, and a browser may not allow one. */
async function registerWorker(): Promise<Workbox | null> {
  if (__DEV__ || !('serviceWorker' in navigator)) return null;
  try {
    await pageLoaded();
    const { Workbox } = await loadWorkbox();
    const workbox = new Workbox(WORKER_ADDRESS);
    workbox.addEventListener('waiting', () => publish({ isUpdateWaiting: true }));
    await workbox.register();
    return workbox;
  } catch (error) {
    logger.info(`the offline app could not be installed: ${String(error)}`);
    return null;
  }
}

/** Without this the browser may empty the file store, downloads and all, when space runs low. */
async function keepStoredFiles() {
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted())) {
      await navigator.storage.persist();
    }
  } catch (error) {
    logger.info(`keeping the stored files was not granted: ${String(error)}`);
  }
}

function followDevice(isOnline: boolean) {
  isDeviceOnline = isOnline;
  // What could not be reached without a network may be reached now; the next request tells.
  if (isOnline) isServiceReached = true;
  publishReach();
}

function start() {
  isDeviceOnline = navigator.onLine;
  status = { ...status, isOnline: isDeviceOnline };
  window.addEventListener('online', () => followDevice(true));
  window.addEventListener('offline', () => followDevice(false));
  if ('serviceWorker' in navigator) {
    navigator.serviceWorker.addEventListener('message', onWorkerMessage);
    navigator.serviceWorker.startMessages();
  }
  void keepStoredFiles();
  worker = registerWorker();
}

export const offlineApp: OfflineApp = {
  watch(onChange) {
    if (!worker) start();
    listeners.add(onChange);
    onChange(status);
  },
  reloadIntoUpdate() {
    if (!status.isUpdateWaiting) return;
    void worker?.then((workbox) => {
      if (!workbox) return;
      // The page reloads only once the new build controls it, or it would load the old one.
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    });
  },
};
