/*
 * Drives `showSplash` through fake timers, a fake interstitial and held-back callbacks, so that
 * each test decides when the ad configuration, the ad and the store's init answer. `beforeEach`
 * starts one sequence with both rights granted; the tests then release its steps in order and read
 * `routes`, the call counts and the remaining listeners. The groups cover the normal order, the
 * early reads, the time limits and closing.
 */
import { KavoAds } from '@/ads';
import { fakeFetch } from '@/content/testing/fakeFetch';
import { fakeInterstitial } from '@/platform/interstitial/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { createStore } from '@/state/store';

import {
  AD_CONFIG_WAIT_MS,
  INTERSTITIAL_WAIT_MS,
  showSplash,
  type StartRoute,
} from '../splashStart';

/**
 * Filled when the mocked `loadAds` runs, and `finishInit` when `onInit` runs, so neither can be
 * called before its step has been reached.
 */
let answerAdConfig: () => void;
let finishInit: () => void;
/**
 * Keeps the callback without calling it, which leaves the start-up hanging until `finishInit`.
 */
const onInit = jest.fn((callback: () => void) => void (finishInit = callback));
const readAhead = jest.fn();
const routes: StartRoute[] = [];
let close: () => void;

beforeEach(() => {
  // Must come before `showSplash`, which sets its first timeout straight away.
  jest.useFakeTimers();
  onInit.mockClear();
  readAhead.mockClear();
  // Emptied in place, because the array is a constant shared by all the tests.
  routes.length = 0;
  jest
    .spyOn(KavoAds, 'loadAds')
    .mockImplementation((_appId, callback) => void (answerAdConfig = () => callback(false)));
  // The rights are read after the init callback, so a test can still change them although the
  // sequence is already running.
  fakePermissions.setStatus('authorized');
  fakeNativeBridge.setPermission(true);
  close = showSplash({ readAhead, onInit }, (route) => routes.push(route));
});

afterEach(() => {
  // Comes before the real timers return, so that the pending timeout is cleared on the fake clock
  // that made it. It also takes the handlers off the interstitial that the tests share.
  close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the start-up's chain of answers (init, check, hasPermission) run. */
async function finishStartUp() {
  finishInit();
  // Advancing by zero moves no time but lets the waiting promises run.
  await jest.advanceTimersByTimeAsync(0);
}

describe('the splash sequence', () => {
  it('asks for the interstitial only once the ad configuration has answered, with its handlers in place', () => {
    expect(KavoAds.loadAds).toHaveBeenCalledTimes(1);
    expect(fakeInterstitial.listenerCount('adClosed')).toBe(1);
    expect(fakeInterstitial.listenerCount('adFailedToLoad')).toBe(1);
    expect(fakeInterstitial.showCalls()).toBe(0);

    answerAdConfig();
    expect(fakeInterstitial.showCalls()).toBe(1);
    expect(onInit).not.toHaveBeenCalled();
  });

  // In the rows with several events, the later ones find the start already made and must not call
  // `onInit` again.
  it.each<[string, ('adClosed' | 'adFailedToLoad')[]]>([
    ['closed', ['adClosed']],
    ['failed', ['adFailedToLoad']],
    ['closed, then failed', ['adClosed', 'adFailedToLoad']],
    ['failed, then closed twice', ['adFailedToLoad', 'adClosed', 'adClosed']],
  ])('runs the start-up once when the ad %s', async (_, events) => {
    answerAdConfig();
    events.forEach((event) => fakeInterstitial.fire(event));
    expect(onInit).toHaveBeenCalledTimes(1);
    await finishStartUp();
    expect(routes).toEqual(['DrawerNavigator']);
  });

  // Both rights are needed for the drawer. 'allow' counts as granted like 'authorized', while an
  // error in place of a status leads to the same screen as a denial.
  it.each([
    { storage: 'authorized', writeSystem: true, route: 'DrawerNavigator' },
    { storage: 'allow', writeSystem: true, route: 'DrawerNavigator' },
    { storage: 'authorized', writeSystem: false, route: 'PermissionScreen' },
    { storage: 'denied', writeSystem: true, route: 'PermissionScreen' },
    { storage: new Error('service gone'), writeSystem: true, route: 'PermissionScreen' },
  ])('with storage $storage and write-settings $writeSystem opens $route', async (row) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePermissions.setStatus(row.storage);
    fakeNativeBridge.setPermission(row.writeSystem);
    answerAdConfig();
    fakeInterstitial.fire('adFailedToLoad');
    await finishStartUp();
    expect(routes).toEqual([row.route]);
  });

  it('waits for the permission check and the settings right before leaving', async () => {
    // `requireMock` hands back the registered mock module, so the spy sits on the object that the
    // start-up's check goes through.
    const { runtimePermissions } = jest.requireMock('@/platform/permissions');
    let answerCheck!: (status: string) => void;
    jest
      .spyOn(runtimePermissions, 'check')
      .mockImplementation(() => new Promise<string>((resolve) => (answerCheck = resolve)));
    answerAdConfig();
    fakeInterstitial.fire('adClosed');
    await finishStartUp();
    // The two checks run one after the other: the settings right is not asked for while the
    // storage answer is open.
    expect(fakeNativeBridge.callsOf('hasPermission')).toEqual([]);
    expect(routes).toEqual([]);

    answerCheck('authorized');
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeNativeBridge.callsOf('hasPermission')).toHaveLength(1);
    expect(routes).toEqual(['DrawerNavigator']);
  });

  it('treats a failing settings-right query as a missing right', async () => {
    const { ringtones } = jest.requireMock('@/platform/nativeBridge');
    jest.spyOn(ringtones, 'hasPermission').mockRejectedValue(new Error('no module'));
    answerAdConfig();
    fakeInterstitial.fire('adClosed');
    await finishStartUp();
    expect(routes).toEqual(['PermissionScreen']);
  });
});

describe('the start-up reads', () => {
  it('start with the ad configuration request, and take effect only after the interstitial', async () => {
    // Ends the sequence from `beforeEach` first; otherwise both would listen to the same
    // interstitial and push into `routes`.
    close();
    fakeKeyValueStore.reset({ sortBy: '2', isLoop: 'false' });
    const http = fakeFetch();
    const getItem = jest.spyOn(fakeKeyValueStore.store, 'getItem');
    const store = createStore();
    close = showSplash(store, (route) => routes.push(route));
    expect(KavoAds.loadAds).toHaveBeenCalled();
    expect(http.calls).toHaveLength(1);
    expect(getItem).toHaveBeenCalledTimes(8);

    // The answer arrives early on purpose: the store must still show its defaults afterwards,
    // although '2' is stored for `sortBy`.
    http.last().answer([{ hideVideo: true }]);
    await jest.advanceTimersByTimeAsync(0);
    expect(store).toMatchObject({ sortBy: 0, isLoop: true, isHideVideo: false });

    answerAdConfig();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.sortBy).toBe(0);
    fakeInterstitial.fire('adFailedToLoad');
    await jest.advanceTimersByTimeAsync(0);
    // Now `onInit` has applied everything, with the stored texts converted: '2' to the number 2
    // and 'false' to the boolean.
    expect(store).toMatchObject({ sortBy: 2, isLoop: false, isHideVideo: true });
    expect(routes).toEqual(['DrawerNavigator']);
    // Nothing is read a second time.
    expect(http.calls).toHaveLength(1);
    expect(getItem).toHaveBeenCalledTimes(8);
  });
});

describe('the splash time limits', () => {
  it('asks for the interstitial when the ad configuration is late, and only once', async () => {
    // Stops one millisecond short, at 999, so the next step pins the limit exactly.
    await jest.advanceTimersByTimeAsync(AD_CONFIG_WAIT_MS - 1);
    expect(fakeInterstitial.showCalls()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeInterstitial.showCalls()).toBe(1);

    // The late answer calls the same function as the timeout did, which returns because the ad was
    // already asked for.
    answerAdConfig();
    expect(fakeInterstitial.showCalls()).toBe(1);
  });

  it('starts up without the interstitial when it neither opens nor fails in time', async () => {
    answerAdConfig();
    // This limit counts from the moment the interstitial is asked for, not from the start of the
    // splash.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_WAIT_MS - 1);
    expect(onInit).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onInit).toHaveBeenCalledTimes(1);

    fakeInterstitial.fire('adClosed');
    await finishStartUp();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(routes).toEqual(['DrawerNavigator']);
  });

  it('with both parties silent, starts up once both limits have passed', async () => {
    // The waits follow each other: the ad is asked for at 1,000 ms and the start-up begins at
    // 3,000 ms.
    await jest.advanceTimersByTimeAsync(AD_CONFIG_WAIT_MS + INTERSTITIAL_WAIT_MS);
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('holds the start-up for as long as an opened ad stays on screen', async () => {
    answerAdConfig();
    fakeInterstitial.fire('adOpened');
    // Thirty times the interstitial limit; 'adOpened' has cleared the timeout, so time alone no
    // longer starts anything.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(onInit).not.toHaveBeenCalled();

    fakeInterstitial.fire('adClosed');
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('does not wait when the parties answer at once', async () => {
    answerAdConfig();
    fakeInterstitial.fire('adFailedToLoad');
    await finishStartUp();
    expect(routes).toEqual(['DrawerNavigator']);
    // Each step clears the timeout of the one before, so none is left to fire after the splash has
    // gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('closing the splash screen', () => {
  it('removes every interstitial handler, and nothing answered later has an effect', async () => {
    answerAdConfig();
    fakeInterstitial.fire('adClosed');
    close();
    expect(fakeInterstitial.listenerCount('adClosed')).toBe(0);
    expect(fakeInterstitial.listenerCount('adOpened')).toBe(0);

    // Init had already been asked for when the splash closed, so its answer still comes in; the
    // check just before `leave` drops it.
    await finishStartUp();
    expect(routes).toEqual([]);
  });

  it('before the ad configuration answers, asks for no interstitial and starts nothing', async () => {
    close();
    // The ad request itself cannot be withdrawn, so its callback still runs and has to find the
    // splash closed.
    answerAdConfig();
    await jest.advanceTimersByTimeAsync(AD_CONFIG_WAIT_MS + INTERSTITIAL_WAIT_MS);
    expect(fakeInterstitial.showCalls()).toBe(0);
    expect(onInit).not.toHaveBeenCalled();
  });
});
