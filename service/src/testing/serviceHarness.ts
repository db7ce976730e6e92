import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { signQuery } from '../ads/signing';
import { startService, type RunningService, type ServiceOptions } from '../server';

export const testEnv = {
  EXPO_PUBLIC_AD_SECRET: 'testSecret0123456789',
  EXPO_PUBLIC_APP_ID: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  EXPO_PUBLIC_AD_UNIT_BANNER: '/1/2/3',
  EXPO_PUBLIC_AD_UNIT_NATIVE: '/1/2/4',
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: '/1/2/5',
  EXPO_PUBLIC_MEDIA_HOST: '',
  HIDE_VIDEO: 'false',
};

export const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'velomi-service-'));

/** A service on a free port over a fresh catalogue in a temporary folder. */
export async function startTestService(
  options: Omit<ServiceOptions, 'env'> & { env?: Record<string, string> } = {},
): Promise<RunningService> {
  const folder = tempDir();
  const service = await startService({
    port: 0,
    dbPath: path.join(folder, 'catalogue.db'),
    webRoot: path.join(folder, 'no-build'),
    ...options,
    env: { ...testEnv, ...options.env },
  });
  return {
    url: service.url,
    async close() {
      await service.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

export async function getJson(
  url: string,
): Promise<{ status: number; body: unknown; type: string }> {
  const response = await fetch(url);
  return {
    status: response.status,
    body: await response.json(),
    type: response.headers.get('content-type') ?? '',
  };
}

/** A signed ad-service address: the query text as given, then its token. */
export function signedPath(
  pathname: string,
  query: string,
  secret = testEnv.EXPO_PUBLIC_AD_SECRET,
) {
  return `${pathname}?${query}&token=${signQuery(query, secret)}`;
}
