import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';

import { overlayHost } from '@/platform/overlayHost';

import { WEB_NO_FILL_KEY } from '../../webDevice/noFill';
import { TestInterstitial } from '../TestInterstitial';
import type { Interstitial } from '../types';
import { letPendingWorkRunInAct } from '@/platform/testing/pendingWork';

installLocalStorageStandIn();

// The web form itself, not the fake the rest of the tests see.
const { interstitial } = jest.requireActual<{ interstitial: Interstitial }>('../index.web');

const unit = { value: '/1/2/3' };
const show = (callback: () => void) =>
  interstitial.showInterstitial(
    { unit: unit.value, testPicture: 'http://media.test/media/images/uploader.png' },
    callback,
  );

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
    interstitial.removeAllListeners();
    localStorage.removeItem(WEB_NO_FILL_KEY);
    render(<overlayHost.Host />);
  });

  it('shows a labelled test ad, reports adOpened once its picture shows and adClosed when closed', () => {
    const events = watch();
    const onShown = jest.fn();
    act(() => show(onShown));
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(screen.getByText('/1/2/3')).toBeTruthy();
    expect(events).toEqual([]);

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(events).toEqual(['adOpened']);
    expect(onShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(events).toEqual(['adOpened', 'adClosed']);
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('reports adFailedToLoad and runs the callback when its picture cannot load', () => {
    const events = watch();
    const onShownOrFailed = jest.fn();
    act(() => show(onShownOrFailed));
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
  ] as const)('ends once after $signals', ({ signals, events: expected, callbacks }) => {
    const events = watch();
    const onShownOrFailed = jest.fn();
    act(() => show(onShownOrFailed));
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
    expect(events).toEqual([]);
    await letPendingWorkRunInAct();
    expect(events).toEqual(['adFailedToLoad']);
    expect(onShownOrFailed).toHaveBeenCalledTimes(1);
    expect(overlayHost.isShown('test-interstitial')).toBe(false);
  });
});
