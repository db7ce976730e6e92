/*
 * Tests the web form of the offline app with a mock Workbox and hand-made browser globals. Each
 * test loads a fresh copy of the module, starts it with a first `watch` and collects the statuses
 * it reports. Events are then played in from three sides: the window's `online` and `offline`, the
 * worker's messages, and Workbox's own `waiting` and `controlling`.
 */
import type { OfflineApp, OfflineStatus } from '../types';
import { letPendingWorkRun } from '@/platform/testing/pendingWork';

type Listener = () => void;
/**
 * Jest lifts `jest.mock` above the rest of the file, and its factory may refer to an outer
 * variable like this one only because the name starts with `mock`.
 */
const mockWorkbox = {
  listeners: new Map<string, Listener[]>(),
  register: jest.fn(async () => undefined),
  messageSkipWaiting: jest.fn(),
  fire(event: string) {
    mockWorkbox.listeners.get(event)?.forEach((listener) => listener());
  },
};
jest.mock('../loadWorkbox', () => ({
  loadWorkbox: async () => ({
    Workbox: jest.fn(() => ({
      addEventListener: (event: string, listener: Listener) =>
        mockWorkbox.listeners.set(event, [...(mockWorkbox.listeners.get(event) ?? []), listener]),
      register: mockWorkbox.register,
      messageSkipWaiting: mockWorkbox.messageSkipWaiting,
    })),
  }),
}));

const reload = jest.fn();
const persist = jest.fn(async () => true);
/**
 * Holds one listener per event: each fresh copy overwrites the one before, so an event reaches
 * only the copy under test.
 */
const windowEvents = new Map<string, Listener>();
let workerMessage: ((event: { data: unknown }) => void) | undefined;

/**
 * `__DEV__` has to be false and `serviceWorker` present, or no worker is registered; the
 * `complete` state spares the wait for the load event, and `persisted` answering false makes the
 * module ask.
 */
function loadWebForm(): OfflineApp {
  mockWorkbox.listeners.clear();
  Object.assign(globalThis, {
    __DEV__: false,
    navigator: {
      onLine: true,
      serviceWorker: {
        addEventListener: (_: string, listener: typeof workerMessage) => (workerMessage = listener),
        startMessages: () => undefined,
      },
      storage: { persisted: async () => false, persist },
    },
    window: {
      location: { reload },
      addEventListener: (event: string, listener: Listener) => windowEvents.set(event, listener),
    },
    document: { readyState: 'complete' },
  });
  let form: OfflineApp | undefined;
  // The status, the listeners and the worker promise live at module level, so without isolation
  // the second test would find the worker already started.
  jest.isolateModules(() => {
    form = jest.requireActual<{ offlineApp: OfflineApp }>('../index.web').offlineApp;
  });
  return form as OfflineApp;
}

describe("the web form's offline app", () => {
  let offlineApp: OfflineApp;
  let reports: OfflineStatus[];
  beforeEach(async () => {
    jest.clearAllMocks();
    offlineApp = loadWebForm();
    reports = [];
    offlineApp.watch((status) => reports.push(status));
    // Registration runs on after `watch` returns, and the `waiting` listener is added only on the
    // way.
    await letPendingWorkRun();
  });

  it('registers the worker once and asks once that stored files be kept', async () => {
    offlineApp.watch(() => undefined);
    await letPendingWorkRun();
    expect(mockWorkbox.register).toHaveBeenCalledTimes(1);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('reports the network and a waiting build as they change', () => {
    windowEvents.get('offline')?.();
    mockWorkbox.fire('waiting');
    windowEvents.get('online')?.();
    expect(reports).toEqual([
      { isOnline: true, isUpdateWaiting: false },
      { isOnline: false, isUpdateWaiting: false },
      { isOnline: false, isUpdateWaiting: true },
      { isOnline: true, isUpdateWaiting: true },
    ]);
  });

  it('counts a service the worker could not reach as offline, until it answers again', () => {
    const reach = (isReached: unknown) =>
      workerMessage?.({ data: { type: 'catalogue-reach', isReached } });
    reach(false);
    // Other messages, and malformed ones, change nothing.
    workerMessage?.({ data: 'catalogue-reach' });
    workerMessage?.({ data: null });
    reach('yes');
    expect(reports.at(-1)).toEqual({ isOnline: false, isUpdateWaiting: false });
    reach(true);
    expect(reports.at(-1)).toEqual({ isOnline: true, isUpdateWaiting: false });
    // Device and service must both be reachable: here the worker's good news gives `false &&
    // true`, so the app stays offline.
    windowEvents.get('offline')?.();
    reach(true);
    expect(reports.at(-1)).toEqual({ isOnline: false, isUpdateWaiting: false });
    // A network that comes back is trusted until a request says otherwise.
    reach(false);
    windowEvents.get('online')?.();
    expect(reports.at(-1)).toEqual({ isOnline: true, isUpdateWaiting: false });
  });

  it('lets a waiting build take over and reloads only once it controls the page', async () => {
    // No build is waiting yet, so this call does nothing, not even queue a later takeover.
    offlineApp.reloadIntoUpdate();
    await letPendingWorkRun();
    expect(mockWorkbox.messageSkipWaiting).not.toHaveBeenCalled();

    mockWorkbox.fire('waiting');
    offlineApp.reloadIntoUpdate();
    await letPendingWorkRun();
    expect(mockWorkbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    mockWorkbox.fire('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
