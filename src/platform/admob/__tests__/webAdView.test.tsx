/*
 * Renders the browser form of the ad view and checks its two outcomes: a box with the fixed
 * dimensions of its size, or nothing at all plus one failure report. The no-fill switch lives in
 * localStorage, so it is removed after each test and cannot leak into the next.
 */
import { render, screen } from '@testing-library/react-native';

import { installLocalStorageStandIn } from '@/platform/webDevice/testing/localStorageStandIn';

import type { AdMobView } from '../types';
import { WEB_NO_FILL_KEY } from '../../webDevice/noFill';

installLocalStorageStandIn();

const { AdMobBannerView } = jest.requireActual<{ AdMobBannerView: AdMobView }>('../index.web');

describe('web test-ad box', () => {
  afterEach(() => localStorage.removeItem(WEB_NO_FILL_KEY));

  it.each([
    { size: 'banner', width: 320, height: 50 },
    { size: 'mediumRectangle', width: 300, height: 250 },
  ] as const)(
    '$size is a labelled $width×$height box showing its unit',
    ({ size, width, height }) => {
      const onFail = jest.fn();
      render(
        <AdMobBannerView size={size} unitId="/1/2/3" testDevices={[]} onAdFailedToLoad={onFail} />,
      );
      const box = screen.getByTestId(`test-ad-${size}`);
      expect(box).toHaveStyle({ width, height });
      expect(screen.getByText('Test ad')).toBeTruthy();
      expect(screen.getByText('/1/2/3')).toBeTruthy();
      expect(onFail).not.toHaveBeenCalled();
    },
  );

  // The last row has a valid unit path, so only the switch can make it fail.
  it.each([
    { why: 'an empty unit', unit: '', isNoFill: false },
    { why: 'a unit that is not a path', unit: 'ca-app-pub-1/2', isNoFill: false },
    { why: 'the no-fill switch', unit: '/1/2/3', isNoFill: true },
  ])('reports a load failure once for $why', ({ unit, isNoFill }) => {
    // Set before rendering, because the view reads the switch while it renders.
    if (isNoFill) localStorage.setItem(WEB_NO_FILL_KEY, 'true');
    const onFail = jest.fn();
    const view = render(
      <AdMobBannerView size="banner" unitId={unit} testDevices={[]} onAdFailedToLoad={onFail} />,
    );
    // A rerender keeps the same mount, so the effect with no dependencies must not report again.
    view.rerender(
      <AdMobBannerView size="banner" unitId={unit} testDevices={[]} onAdFailedToLoad={onFail} />,
    );
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Test ad')).toBeNull();
  });
});
