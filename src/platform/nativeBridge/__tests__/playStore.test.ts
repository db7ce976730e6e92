/*
 * Checks how the Play store helpers choose between the in-app review, the store app and the web
 * page, with the review module mocked and `Linking.openURL` replaced. The replacement notes each
 * address in `opened` and rejects the schemes a test puts in `refused`, so the order of `opened`
 * shows the path taken. Both are made afresh before each test.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Linking } from 'react-native';

import { openStorePage, rateApp } from '../playStore';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const MARKET = 'market://details?id=com.velomi.ringtones';
const WEB = 'https://play.google.com/store/apps/details?id=com.velomi.ringtones';

let opened: string[];
let refused: Set<string>;

beforeEach(() => {
  opened = [];
  refused = new Set();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    // The address is noted before the refusal, so a failed attempt counts too: with `market`
    // refused, `opened` holds the market address and then the web one.
    opened.push(url);
    if (refused.has(url.split(':')[0])) throw new Error(`No activity for ${url}`);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(requestReview).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('store pages', () => {
  it.each([
    { name: 'the store app', refused: [], opened: [MARKET] },
    { name: 'the web page when there is no store app', refused: ['market'], opened: [MARKET, WEB] },
    {
      name: 'nothing, quietly, when neither opens',
      refused: ['market', 'https'],
      opened: [MARKET, WEB],
    },
  ])('open $name', async (row) => {
    row.refused.forEach((scheme) => refused.add(scheme));
    await expect(openStorePage('com.velomi.ringtones')).resolves.toBeUndefined();
    expect(opened).toEqual(row.opened);
  });

  // Unencoded, the `&` would start a second `id` parameter and the `#` would cut the rest off as a
  // fragment.
  it('keep a package id from the ad service inside the query', async () => {
    await openStorePage('a.b&id=evil#x');
    expect(opened).toEqual(['market://details?id=a.b%26id%3Devil%23x']);
  });
});

describe('the rating flow', () => {
  it("uses the store's in-app review where it is offered", async () => {
    await rateApp('com.velomi.ringtones');
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  // The first case skips the request, the second lands in the catch; both go on to the store page.
  it.each([
    ['is not offered', () => jest.mocked(isAvailableAsync).mockResolvedValue(false)],
    ['fails', () => jest.mocked(requestReview).mockRejectedValue(new Error('no review info'))],
  ])("falls back to this app's store page when the review %s", async (_name, arrange) => {
    arrange();
    await rateApp('com.velomi.ringtones');
    expect(opened).toEqual([MARKET]);
  });
});
