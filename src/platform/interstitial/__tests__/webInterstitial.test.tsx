import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';

import { overlayHost } from '@/platform/overlayHost';

import { WEB_NO_FILL_KEY } from '../../webDevice/noFill';
import type { Interstitial } from '../types';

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

    fireEvent(screen.UNSAFE_getByType(require('react-native').Image), 'load');
    expect(events).toEqual(['adOpened']);
    expect(onShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(events).toEqual(['adOpened', 'adClosed']);
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('reports adFailedToLoad when its picture cannot load', () => {
    const events = watch();
    act(() => show(() => undefined));
    fireEvent(screen.UNSAFE_getByType(require('react-native').Image), 'error');
    expect(events).toEqual(['adFailedToLoad']);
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
    show(() => undefined);
    expect(events).toEqual([]);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events).toEqual(['adFailedToLoad']);
    expect(overlayHost.isShown('test-interstitial')).toBe(false);
  });
});
