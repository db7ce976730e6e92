import { fetchOnce } from '../fetchOnce';
import { logger } from '../logger';
import type * as Dialogs from './dialogs';

type UseDialogs = (what: string, use: (loaded: typeof Dialogs) => void) => void;

/**
 * The dialogs, fetched on first use. Calls made while they load run in the order they were made,
 * so a dialog hidden right after it was shown ends hidden. Code that cannot arrive shows nothing.
 */
export function lazyDialogs(load: () => Promise<typeof Dialogs>): UseDialogs {
  const dialogs = fetchOnce(load);
  return (what, use) =>
    void dialogs().then(use, (error: unknown) =>
      logger.info(`the web device's ${what} could not be loaded`, error),
    );
}

export const withDialogs = lazyDialogs(() => import('./dialogs'));
