import type { LabelTable } from '../types';
import { en } from './en';
import { logger } from '@/platform/logger';

// English is the fallback and ships in the bundle; the others are fetched for the device's
// language alone, beside its table.
const loaders: Readonly<Record<string, () => Promise<LabelTable>>> = {
  vi: () => import('./vi').then((table) => table.vi),
};

const loaded: Record<string, LabelTable> = { en };

/** The label tables loaded so far, by language code. */
export const labelTables: Readonly<Record<string, LabelTable>> = loaded;

/** Whether there is nothing to fetch for `code`: its labels are here, or there are none. */
export function isLabelTableAtHand(code: string): boolean {
  return Object.hasOwn(loaded, code) || !Object.hasOwn(loaders, code);
}

/** Makes the labels for `code` available in `labelTables`; a failed fetch leaves them out. */
export async function loadLabelTable(code: string): Promise<void> {
  if (isLabelTableAtHand(code)) return;
  try {
    loaded[code] = await loaders[code]();
  } catch (error) {
    logger.info(`the "${code}" labels could not be loaded`, error);
  }
}
