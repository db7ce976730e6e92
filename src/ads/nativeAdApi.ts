/*
 * Fetches a native ad and reports clicks on it, both through signedRequest, which turns any
 * failure into null. An answer has to pass the success check, and for an ad also readNativeAd,
 * before the caller gets more than undefined.
 */
import { hasData, isRecord, isSuccess } from './adAnswer';
import { adService, signedRequest } from './adService';

/** The maker's own native ad; fields other than these are kept as received. */
export type NativeAdRecord = Record<string, unknown> & {
  _id: string;
  type: unknown;
  package?: string;
  url?: string;
  banner: string;
};

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readNativeAd(value: unknown): NativeAdRecord | null {
  if (!isRecord(value) || typeof value._id !== 'string' || typeof value.banner !== 'string') {
    return null;
  }
  // The spread comes first so that the checked fields win: a `url` of 5 is replaced by undefined
  // instead of being kept.
  return {
    ...value,
    _id: value._id,
    type: value.type,
    package: optionalText(value.package),
    url: optionalText(value.url),
    banner: value.banner,
  };
}

/** "vi-VN" gives "vi"; a locale that is not exactly language-region gives "en". */
export function languageCode(locale: string): string {
  // "zh-Hant-TW" has three parts and plain "vi" has one, so both give "en".
  const parts = locale.split('-');
  return parts.length === 2 && parts[0] ? parts[0] : 'en';
}

export function loadKavoNativeAds(
  appId: string,
  adSize: string,
  lang: string,
  callback: (ad?: NativeAdRecord) => void,
): void {
  const pairs = [
    ['app_id', appId],
    ['ad_size', adSize],
    ['lang', lang],
  ] as const;
  void signedRequest(adService.path.ad_native_request, pairs).then((answer) => {
    // null covers a failed request, another code and an unusable record alike; the callback still
    // runs, with undefined.
    const ad = isSuccess(answer) && hasData(answer) ? readNativeAd(answer.data) : null;
    callback(ad ?? undefined);
  });
}

export function click(adId: string, appId: string, callback: (result?: 'ok') => void): void {
  const pairs = [
    ['add_id', adId],
    ['app_id', appId],
  ] as const;
  void signedRequest(adService.path.ad_native_click, pairs).then((answer) =>
    callback(isSuccess(answer) ? 'ok' : undefined),
  );
}
