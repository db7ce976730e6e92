import { appConfig } from '@/config/appConfig';
import { request } from '@/net/request';
import { checkPageAnswer, hideVideoOf } from '@/content/answers';
import type { PageAnswer } from '@/content/records';
import { logger } from '@/platform/logger';

export type QueryValue = string | number;
/** Query parameters; the text keeps the order in which they were added. */
export type QueryParams = Record<string, QueryValue>;

/** The content service's address of `path`. */
export function contentAddress(path: string): string {
  return appConfig.api.host.base + path;
}

export function queryText(params: QueryParams): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Rejects when the request fails or the answer is not a page answer. */
export async function fetchRingtone(params: QueryParams = {}): Promise<PageAnswer> {
  const answer = await request(
    contentAddress(`${appConfig.api.path.ringtone}?${queryText(params)}`),
  );
  const page = checkPageAnswer(answer);
  if (!page) throw new Error('the catalogue answer is not a page of rows');
  return page;
}

/**
 * Calls back once with the hide-video flag when an answer arrives. The returned promise settles
 * either way and never rejects, so a caller can tell a failed request from a late one.
 */
export async function fetchConfig(callback: (hideVideo: boolean) => void): Promise<void> {
  let answer: unknown;
  try {
    answer = await request(contentAddress(appConfig.api.path.config));
  } catch (error) {
    logger.info(`fetchConfig: ${String(error)}`);
    return;
  }
  callback(hideVideoOf(answer));
}
