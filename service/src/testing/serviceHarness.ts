import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { signQuery } from '../ads/signing';
import {
  buildService,
  startService,
  type RunningService,
  type ServiceApp,
  type ServiceOptions,
} from '../server';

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

type TestOptions = Omit<ServiceOptions, 'env'> & { env?: Record<string, string> };

/** Runs `make` over a fresh catalogue in a temporary folder, removed again on close. */
async function inTempFolder<T extends { close(): Promise<void> }>(
  options: TestOptions,
  make: (options: ServiceOptions) => Promise<T>,
): Promise<T> {
  const folder = tempDir();
  const service = await make({
    dbPath: path.join(folder, 'catalogue.db'),
    webRoot: path.join(folder, 'no-build'),
    ...options,
    env: { ...testEnv, ...options.env },
  });
  return {
    ...service,
    async close() {
      await service.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** A service on a free port over a fresh catalogue. */
export const startTestService = (options: TestOptions = {}): Promise<RunningService> =>
  inTempFolder({ port: 0, ...options }, startService);

/** The service without a port, for requests made in-process with `inject`. */
export const buildTestService = (options: TestOptions = {}): Promise<ServiceApp> =>
  inTempFolder(options, buildService);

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
