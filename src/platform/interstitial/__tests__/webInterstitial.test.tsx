/*
 * Checks the order and number of events and callbacks the web test ad gives, from the request to
 * its one ending. The tests draw the real overlay host, ask for an ad, wait for its code to
 * arrive, then play the picture's events or the close button by hand. One interstitial, one
 * overlay host and one `unit` object serve nearly all tests, so `beforeEach` puts them back to a
 * known state. Only the case of code that cannot arrive builds an interstitial of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';

import { overlayHost } from '@/platform/overlayHost';

import { WEB_NO_FILL_KEY } from '../../webDevice/noFill';
import * as TestAd from '../TestInterstitial';
import { TestInterstitial } from '../TestInterstitial';
import { webInterstitial } from '../webInterstitial';
import { letPendingWorkRunInAct } from '@/platform/testing/pendingWork';

// `beforeEach` and the no-fill case both use `localStorage`, so it must be there before the first
// test runs.
installLocalStorageStandIn();

/**
 * Hands over the module already imported above, so the lookup by component type further down finds
 * the very component that is drawn.
 */
const interstitial = webInterstitial(() => Promise.resolve(TestAd));

/**
 * An object rather than a plain string, so a table case can change the value in its `setUp` and
 * `show` reads it at call time.
 */
const unit = { value: '/1/2/3' };
const show = (callback: () => void) =>
  interstitial.showInterstitial(
    { unit: unit.value, testPicture: 'http://media.test/media/images/uploader.png' },
    callback,
  );
/** Asks for the ad and waits until its code has arrived and it is drawn. */
const showAd = async (callback: () => void) => {
  show(callback);
  await letPendingWorkRunInAct();
};

/**
 * Collects event names in the order they come. Handlers go on the shared interstitial, so a test
 * must call this before the event it wants to see.
 */
function watch() {
  const events: string[] = [];
  interstitial.addEventListener('adOpened', () => events.push('adOpened'));
  interstitial.addEventListener('adClosed', () => events.push('adClosed'));
  interstitial.addEventListener('adFailedToLoad', () => events.push('adFailedToLoad'));
  return events;
}

describe('web test interstitial', () => {
  beforeEach(() => {
    unit.value = '/1/2/3';
    // Without this, handlers from earlier tests would stay registered on the shared interstitial
    // and go on filling their old arrays.
    interstitial.removeAllListeners();
    localStorage.removeItem(WEB_NO_FILL_KEY);
    render(<overlayHost.Host />);
  });

  it('shows a labelled test ad, reports adOpened once its picture shows and adClosed when closed', async () => {
    const events = watch();
    const onShown = jest.fn();
    await showAd(onShown);
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(screen.getByText('/1/2/3')).toBeTruthy();
    // Being drawn is not enough: until the picture's load event comes, the ad does not count as
    // opened.
    expect(events).toEqual([]);

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(events).toEqual(['adOpened']);
    expect(onShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(events).toEqual(['adOpened', 'adClosed']);
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('reports adFailedToLoad and runs the callback when its picture cannot load', async () => {
    const events = watch();
    const onShownOrFailed = jest.fn();
    await showAd(onShownOrFailed);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(events).toEqual(['adFailedToLoad']);
    expect(onShownOrFailed).toHaveBeenCalledTimes(1);
    expect(overlayHost.isShown('test-interstitial')).toBe(false);
  });

  // A picture's events can still arrive after the ad has gone; only its first ending counts.
  it.each([
    { signals: ['fail', 'fail', 'shown', 'close'], events: ['adFailedToLoad'], callbacks: 1 },
    { signals: ['shown', 'close', 'fail'], events: ['adOpened', 'adClosed'], callbacks: 1 },
    {
      signals: ['shown', 'shown', 'close', 'close'],
      events: ['adOpened', 'adClosed'],
      callbacks: 1,
    },
    { signals: ['close', 'fail', 'shown'], events: ['adClosed'], callbacks: 0 },
  ] as const)('ends once after $signals', async ({ signals, events: expected, callbacks }) => {
    // Traced for fail, fail, shown, close: the first fail settles the ad with one event and one
    // callback, and the other three find it settled. For close, fail, shown the close settles it,
    // so the callback never runs.
    const events = watch();
    const onShownOrFailed = jest.fn();
    await showAd(onShownOrFailed);
    // The handlers are taken while the ad is still drawn, because after the first ending the
    // component is gone and could not be looked up any more.
    const { onShown, onClose, onFail } = screen.UNSAFE_getByType(TestInterstitial).props;
    const handlers = { shown: onShown, close: onClose, fail: onFail };
    act(() => signals.forEach((signal) => handlers[signal]()));
    expect(events).toEqual(expected);
    expect(onShownOrFailed).toHaveBeenCalledTimes(callbacks);
    expect(overlayHost.isShown('test-interstitial')).toBe(false);
  });

  it.each([
    { why: 'no unit configured', setUp: () => void (unit.value = '') },
    { why: 'a unit that is not an ad-unit path', setUp: () => void (unit.value = 'banner') },
    {
      why: 'the no-fill switch',
      setUp: () => localStorage.setItem(WEB_NO_FILL_KEY, 'true'),
    },
  ])('reports adFailedToLoad, later and without an overlay, for $why', async ({ setUp }) => {
    setUp();
    const events = watch();
    const onShownOrFailed = jest.fn();
    show(onShownOrFailed);
    // Nothing may be reported before `showInterstitial` has returned; the failure comes from a
    // timer, which the next line lets run.
    expect(events).toEqual([]);
    await letPendingWorkRunInAct();
    expect(events).toEqual(['adFailedToLoad']);
    expect(onShownOrFailed).toHaveBeenCalledTimes(1);
    expect(overlayHost.isShown('test-interstitial')).toBe(false);
  });

  it('counts an ad whose code cannot arrive as one that failed to load', async () => {
    // This interstitial has listeners of its own, so `watch` would hear nothing from it and the
    // handler is added by hand.
    const offline = webInterstitial(() => Promise.reject(new Error('the chunk was not fetched')));
    const events: string[] = [];
    offline.addEventListener('adFailedToLoad', () => events.push('adFailedToLoad'));
    const onShownOrFailed = jest.fn();
    offline.showInterstitial(
      { unit: unit.value, testPicture: 'http://media.test/media/images/uploader.png' },
      onShownOrFailed,
    );
    await letPendingWorkRunInAct();
    expect(events).toEqual(['adFailedToLoad']);
    expect(onShownOrFailed).toHaveBeenCalledTimes(1);
  });
});
