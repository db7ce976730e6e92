import type { SystemTonesModule } from '../../../modules/system-tones';
import type { DefaultTonesApi } from './types';
import { logger } from '../logger';

/**
 * One media-store entry is written in several ways: the system may add a query (a title, a
 * canonical mark) and a user id before the authority ("content://0@media/..."). The entry is
 * what stays without them.
 */
export function entryOf(address: string): string {
  return address.split(/[?#]/)[0].replace(/^content:\/\/\d+@/, 'content://');
}

/** The default tones over the app's SystemTones module; without it, nothing is known. */
export function defaultTonesOn(module: SystemTonesModule | null): DefaultTonesApi {
  return {
    read: async (kind) => {
      if (!module) return { kind: 'unknown' };
      try {
        const tone = await module.defaultTone(kind);
        return { kind: 'known', tone: tone && { ...tone, address: entryOf(tone.address) } };
      } catch (error) {
        logger.info(`the phone did not say which ${kind} it uses`, error);
        return { kind: 'unknown' };
      }
    },
    addressOf: async (path) => {
      try {
        const address = await module?.mediaStoreAddress(path);
        return address ? entryOf(address) : null;
      } catch (error) {
        logger.info('the media store did not say how it knows the file', error);
        return null;
      }
    },
    restore: async (kind, tone) => {
      if (!module) throw new Error('The native module SystemTones is not in this build');
      await module.restoreDefaultTone(kind, tone?.address ?? null);
    },
  };
}
