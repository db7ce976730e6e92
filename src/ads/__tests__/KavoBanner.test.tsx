/*
 * Checks how the unit of a Google ad is chosen and what the two ad slots do with it. The first
 * group feeds stored texts straight to unitFromStored; the second renders the real views over a
 * fake key-value store and a fake AdMob, whose `mounted` list shows which ad views exist. The
 * stored record is read asynchronously, so the view tests wait in an async act before they look at
 * the result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { fakeAdMob } from '@/platform/admob/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { KavoBanner } from '../KavoBanner';
import { KavoNativeAds } from '../KavoNativeAds';
import { unitFromStored } from '../storedAdUnit';

const record = JSON.stringify({ google: { banner: '/1/2/3', native: '/1/2/4' }, other: 1 });

// Null means that no ad is shown, which differs from the default: `{"google":{}}` gives null,
// while no record at all, or a unit that is not a path such as ` /1/2/3` with its leading space,
// gives /9/9/9.
describe('unitFromStored', () => {
  it.each([
    { stored: null, field: 'banner', unit: '/9/9/9', why: 'nothing stored: the default' },
    { stored: '', field: 'banner', unit: '/9/9/9', why: 'empty text: the default' },
    { stored: record, field: 'banner', unit: '/1/2/3', why: 'the stored banner' },
    { stored: record, field: 'native', unit: '/1/2/4', why: 'the stored native unit' },
    { stored: '{"google":{"banner":""}}', field: 'banner', unit: null, why: 'empty unit' },
    { stored: '{"google":{}}', field: 'native', unit: null, why: 'no unit' },
    { stored: '{"other":1}', field: 'banner', unit: null, why: 'no google' },
    { stored: '{"google":{"banner":7}}', field: 'banner', unit: null, why: 'unit not a text' },
    { stored: 'not json', field: 'banner', unit: null, why: 'not JSON' },
    { stored: 'null', field: 'banner', unit: null, why: 'JSON null' },
    ...['http://evil.test/ad', '/1/2/3/../x', '/1/2/3\n', ' /1/2/3', 'javascript:alert(1)'].map(
      (odd) => ({
        stored: JSON.stringify({ google: { banner: odd } }),
        field: 'banner' as const,
        unit: '/9/9/9',
        why: `not an ad-unit path: ${JSON.stringify(odd)}`,
      }),
    ),
  ] as const)('$why', ({ stored, field, unit }) => {
    expect(unitFromStored(stored, field, '/9/9/9')).toBe(unit);
  });
});

describe('Google ad views', () => {
  it.each([
    { View: KavoBanner, size: 'banner', unit: () => appConfig.ads.google.Banner },
    { View: KavoNativeAds, size: 'mediumRectangle', unit: () => appConfig.ads.google.Native },
  ])('$size shows the default unit with the emulator as test device', async ({ View, unit }) => {
    render(<View />);
    await act(async () => undefined);
    expect(fakeAdMob.mounted).toHaveLength(1);
    expect(fakeAdMob.mounted[0]).toMatchObject({ unitId: unit(), testDevices: ['EMULATOR'] });
  });

  it('stays empty after a failed load, and a view created later tries again', async () => {
    fakeKeyValueStore.reset({ ads: record });
    const first = render(<KavoBanner />);
    await act(async () => undefined);
    expect(screen.getByTestId('admob-banner')).toBeTruthy();

    // The failure is kept in the view's own state, so it takes a new mount, not just a new render,
    // to ask again.
    act(() => fakeAdMob.failLast());
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    first.unmount();

    render(<KavoBanner />);
    await act(async () => undefined);
    // The label looked up is the unit id, here the banner unit of the stored record.
    expect(screen.getByLabelText('/1/2/3')).toBeTruthy();
  });

  it('shows nothing when the stored record has no unit or the read fails', async () => {
    fakeKeyValueStore.reset({ ads: '{"google":{"banner":""}}' });
    render(<KavoBanner />);
    // Armed after the banner has rendered, so that the failing read is meant for the native view
    // while the banner meets the empty unit.
    fakeKeyValueStore.failNext('getItem');
    render(<KavoNativeAds />);
    await act(async () => undefined);
    expect(fakeAdMob.mounted).toHaveLength(0);
  });
});
