import { request } from '@/net/request';
import { clock } from '@/platform/clock';
import { settings } from '@/config/settings';

import { readAdAnswer, type AdAnswer } from './adAnswer';
import { sha256 } from './signing';

/** The maker's ad service. The secret only ever goes into the token. */
export const adService = {
  host: settings.adHost,
  path: {
    ad_config: '/ad-config',
    ad_more_apps: '/app/more-apps',
    ad_more_apps_click: '/app/more-apps-click',
    ad_native_request: '/ad-native/request',
    ad_native_click: '/ad-native/click',
  },
  secret: settings.adSecret,
} as const;

export type AdPath = (typeof adService.path)[keyof typeof adService.path];

/** Key-value pairs in the endpoint's order, without `time`. */
export type QueryPairs = readonly (readonly [key: string, value: string])[];

/** Whole seconds since the Unix epoch. */
export function unixTime(): number {
  return Math.floor(clock.now() / 1000);
}

/**
 * A value as it travels in a query: percent-encoded, "!'()*" too, which an address parser may
 * encode on its own, so the text sent is the text signed.
 */
const queryValue = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The token signs exactly the query text that is sent; `time` is always the last signed pair. */
export async function signedUrl(path: AdPath, pairs: QueryPairs): Promise<string> {
  const query = [...pairs, ['time', String(unixTime())] as const]
    .map(([key, value]) => `${key}=${queryValue(value)}`)
    .join('&');
  return `${adService.host}${path}?${query}&token=${await sha256(query, adService.secret)}`;
}

/** Sends the signed GET; resolves with the checked answer, or null when none usable came back. */
export async function signedRequest(path: AdPath, pairs: QueryPairs): Promise<AdAnswer | null> {
  try {
    return readAdAnswer(await request(await signedUrl(path, pairs), 'GET'));
  } catch {
    return null;
  }
}
