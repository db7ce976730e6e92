/*
 * Covers the picture ad from its request to what a tap opens, plus the language code sent with the
 * request. HTTP answers are scripted, and the locale, native bridge and URL opener are fakes that
 * the tests set beforehand or read afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failPendingFetches, scriptedFetch } from '@/content/testing/fakeFetch';
import { fakeLocale } from '@/platform/locale/fake';
import { fakeNativeBridge } from '@/platform/nativeBridge/fake';
import { fakeOpenUrl } from '@/platform/openUrl/fake';

import { KavoNativeAd } from '../KavoNativeAd';
import { languageCode } from '../nativeAdApi';
import { letPendingWorkRunInAct } from '@/platform/testing/pendingWork';

// The test deployment's app id is 5f0c1a2b3c4d5e6f70819203.
let http: ReturnType<typeof scriptedFetch>;
afterEach(failPendingFetches);
/**
 * Has both a package and a url but no `type`; the tap tests add the type, so that it alone decides
 * which of the two is used.
 */
const ad = {
  _id: 'ad1',
  banner: 'http://media.test/ad.png',
  package: 'com.x',
  url: 'http://x.test/',
};

describe('languageCode', () => {
  // A three-part tag and one with an empty language part both fall back to en.
  it.each([
    ['vi-VN', 'vi'],
    ['en', 'en'],
    ['zh-Hans-CN', 'en'],
    ['-VN', 'en'],
  ])('%s gives %s', (locale, code) => expect(languageCode(locale)).toBe(code));
});

describe('KavoNativeAd', () => {
  beforeEach(() => {
    http = scriptedFetch();
  });

  it('asks for a full-size ad in the device language', async () => {
    fakeLocale.set('vi-VN');
    http.always({ code: 0 });
    render(<KavoNativeAd />);
    await letPendingWorkRunInAct();
    expect(http.urls()[0]).toMatch(
      /\/ad-native\/request\?app_id=5f0c1a2b3c4d5e6f70819203&ad_size=full&lang=vi&time=/,
    );
  });

  // The first case holds a complete ad, so the code alone must keep it hidden; the third has the
  // right code but no `banner` to draw.
  it.each([
    { why: 'another code', answer: { code: 2, data: ad } },
    { why: 'no data', answer: { code: 3 } },
    { why: 'data without a picture', answer: { code: 3, data: { _id: 'ad1' } } },
    { why: 'data of the wrong kind', answer: { code: 3, data: 'ad' } },
    { why: 'not an object', answer: 'oops' },
  ])('shows nothing for $why', async ({ answer }) => {
    http.always(answer);
    render(<KavoNativeAd />);
    await letPendingWorkRunInAct();
    expect(screen.queryByLabelText('Sponsored')).toBeNull();
  });

  // Type app opens its store page even with isOpenable false, since that branch does not ask
  // openUrl; video opens nothing but is still reported.
  it.each([
    { type: 'app', isOpenable: false, storePages: ['com.x'], opened: [] },
    { type: 'website', isOpenable: true, storePages: [], opened: ['http://x.test/'] },
    { type: 'website', isOpenable: false, storePages: [], opened: [] },
    { type: 'video', isOpenable: true, storePages: [], opened: [] },
  ])(
    'a tap on type $type (openable: $isOpenable) reports once and opens $storePages $opened',
    async ({ type, isOpenable, storePages, opened }) => {
      if (isOpenable) fakeOpenUrl.allow(ad.url);
      http.next({ code: 3, data: { ...ad, type } });
      // The ad request takes the queued answer and the click report fails, so the destination must
      // open even when the report is lost.
      http.always(new Error('click report lost'));
      render(<KavoNativeAd />);
      await letPendingWorkRunInAct();

      fireEvent.press(screen.getByLabelText('Sponsored'));
      await letPendingWorkRunInAct();
      const reports = http.urls().filter((url) => url.includes('/ad-native/click?'));
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(/\?add_id=ad1&app_id=/);
      // callsOf gives one argument list per call, so flat turns [['com.x']] into ['com.x'].
      expect(fakeNativeBridge.callsOf('moreApp').flat()).toEqual(storePages);
      expect(fakeOpenUrl.opened).toEqual(opened);
    },
  );
});
