import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KavoModule } from '@/bridge/KavoModule';
import { request } from '@/bridge/request';
import { fakeLocale } from '@/platform/locale/fake';
import { fakeOpenUrl } from '@/platform/openUrl/fake';

import { KavoNativeAd } from '../KavoNativeAd';
import { languageCode } from '../nativeAdApi';

jest.mock('@/config/settings', () => {
  const { settings } = jest.requireActual('@/config/settings');
  return {
    settings: { ...settings, appId: '5f0c1a2b3c4d5e6f70819203', adHost: 'http://ads.test' },
  };
});
jest.mock('@/bridge/request', () => ({ request: jest.fn() }));
jest.mock('@/bridge/KavoModule', () => ({ KavoModule: { moreApp: jest.fn() } }));

const requestMock = jest.mocked(request);
const ad = {
  _id: 'ad1',
  banner: 'http://media.test/ad.png',
  package: 'com.x',
  url: 'http://x.test/',
};
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('languageCode', () => {
  it.each([
    ['vi-VN', 'vi'],
    ['en', 'en'],
    ['zh-Hans-CN', 'en'],
    ['-VN', 'en'],
  ])('%s gives %s', (locale, code) => expect(languageCode(locale)).toBe(code));
});

describe('KavoNativeAd', () => {
  beforeEach(() => {
    requestMock.mockReset();
    jest.mocked(KavoModule.moreApp).mockReset();
  });

  it('asks for a full-size ad in the device language', async () => {
    fakeLocale.set('vi-VN');
    requestMock.mockResolvedValue({ code: 0 });
    render(<KavoNativeAd />);
    await flush();
    expect(requestMock.mock.calls[0][0]).toMatch(
      /\/ad-native\/request\?app_id=5f0c1a2b3c4d5e6f70819203&ad_size=full&lang=vi&time=/,
    );
  });

  it.each([
    { why: 'another code', answer: { code: 2, data: ad } },
    { why: 'no data', answer: { code: 3 } },
    { why: 'data without a picture', answer: { code: 3, data: { _id: 'ad1' } } },
    { why: 'data of the wrong kind', answer: { code: 3, data: 'ad' } },
    { why: 'not an object', answer: 'oops' },
  ])('shows nothing for $why', async ({ answer }) => {
    requestMock.mockResolvedValue(answer);
    render(<KavoNativeAd />);
    await flush();
    expect(screen.queryByLabelText('Sponsored')).toBeNull();
  });

  it.each([
    { type: 'app', isOpenable: false, storePages: ['com.x'], opened: [] },
    { type: 'website', isOpenable: true, storePages: [], opened: ['http://x.test/'] },
    { type: 'website', isOpenable: false, storePages: [], opened: [] },
    { type: 'video', isOpenable: true, storePages: [], opened: [] },
  ])(
    'a tap on type $type (openable: $isOpenable) reports once and opens $storePages $opened',
    async ({ type, isOpenable, storePages, opened }) => {
      if (isOpenable) fakeOpenUrl.allow(ad.url);
      requestMock.mockResolvedValueOnce({ code: 3, data: { ...ad, type } });
      requestMock.mockRejectedValue(new Error('click report lost'));
      render(<KavoNativeAd />);
      await flush();

      fireEvent.press(screen.getByLabelText('Sponsored'));
      await flush();
      const reports = requestMock.mock.calls.filter(([url]) => url.includes('/ad-native/click?'));
      expect(reports).toHaveLength(1);
      expect(reports[0][0]).toMatch(/\?add_id=ad1&app_id=/);
      expect(jest.mocked(KavoModule.moreApp).mock.calls.flat()).toEqual(storePages);
      expect(fakeOpenUrl.opened).toEqual(opened);
    },
  );
});
