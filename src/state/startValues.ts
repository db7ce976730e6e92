import { runInAction } from 'mobx';

import { storageKeys } from '@/config/appConfig';
import { fetchConfig } from '@/content/api';
import { checkedItems, checkMusicItem, checkRingtoneItem } from '@/content/answers';
import { isCountryCode } from '@/content/countries';
import { isSortCode, type SortCode, type StoreFields } from '@/state/defaults';
import { storedNowSet } from '@/state/nowSet';
import { getFromAsync } from '@/state/persistence';
import { logger } from '@/platform/logger';

// The persisted fields, in the order their reads start.
const persistedFields = [
  'lovedRingtones',
  'lovedMusics',
  'selectedCountry',
  'sortBy',
  'countOfRingtone',
  'isAutoPlay',
  'isLoop',
  'nowSet',
] as const;

/** What `onInit` read: undefined means nothing was stored (or the read failed). */
export type StartReads = Record<(typeof persistedFields)[number], unknown> & { hideVideo: boolean };

function read(key: string): Promise<unknown> {
  return new Promise((resolve) => void getFromAsync(key, resolve));
}

/** Longest wait for the remote configuration at start-up; a later answer is ignored. */
export const CONFIG_WAIT_MS = 1_500;

/** The hide-video flag; a failed configuration request counts as false. */
function fetchHideVideo(): Promise<boolean> {
  return new Promise((resolve) => void fetchConfig(resolve).then(() => resolve(false)));
}

/** At most `CONFIG_WAIT_MS` from the call, however long ago the request started. */
function withinConfigWait(hideVideo: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), CONFIG_WAIT_MS);
  });
  return Promise.race([hideVideo, late]).finally(() => clearTimeout(timer));
}

/** The nine reads of `onInit`, in flight; none of them changes anything. */
export type PendingReads = {
  stored: Promise<Omit<StartReads, 'hideVideo'>>;
  hideVideo: Promise<boolean>;
};

/** Starts the nine reads together; what they answer takes effect only through `applyStartValues`. */
export function startReads(): PendingReads {
  const stored = Promise.all(persistedFields.map((field) => read(storageKeys[field]))).then(
    (values) =>
      Object.fromEntries(persistedFields.map((field, i) => [field, values[i]])) as Omit<
        StartReads,
        'hideVideo'
      >,
  );
  return { stored, hideVideo: fetchHideVideo() };
}

/** Settles once all nine have answered, the configuration waited for from now on; never rejects. */
export async function finishReads(pending: PendingReads): Promise<StartReads> {
  const [stored, hideVideo] = await Promise.all([
    pending.stored,
    withinConfigWait(pending.hideVideo),
  ]);
  return { ...stored, hideVideo };
}

/**
 * A stored favourites list, checked as the content service's rows are: elements that are not
 * records with an id are dropped, and read fields of the wrong kind left out.
 */
export function storedFavourites<T>(
  value: unknown,
  check: (value: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = checkedItems(value, check);
  return items.length > 0 ? items : undefined;
}

/**
 * A region code the country table knows, in upper case as the service matches it; anything else
 * would make every query refused.
 */
export function storedCountry(value: unknown): string | undefined {
  return isCountryCode(value) ? value.toUpperCase() : undefined;
}

/**
 * A stored positive number, as a whole number; a stored 0 equals the default anyway. Negative and
 * unsafely large counts would lead to pages no query can ask for.
 */
export function storedWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return whole > 0 && Number.isSafeInteger(whole) ? whole : undefined;
}

/** A stored sort code 1 to 3; anything else leaves the default order. */
export function storedSortCode(value: unknown): SortCode | undefined {
  const code = storedWholeNumber(value);
  return code !== undefined && isSortCode(code) ? code : undefined;
}

/** Anything stored counts: only what reads as the text "true" gives true. */
export function storedFlag(value: unknown): boolean | undefined {
  return value === undefined ? undefined : String(value) === 'true';
}

/** Each field on its own: a stored value that breaks its reading leaves only that field's default. */
function orCurrent<T>(read: () => T | undefined, current: T): T {
  try {
    return read() ?? current;
  } catch (error) {
    logger.info(`a stored value could not be read, its default stays: ${String(error)}`);
    return current;
  }
}

/** Applies what was read in one step, in the fixed order, assigning the fields directly. */
export function applyStartValues(store: StoreFields, read: StartReads) {
  runInAction(() => {
    store.lovedRingtones = orCurrent(
      () => storedFavourites(read.lovedRingtones, checkRingtoneItem),
      store.lovedRingtones,
    );
    store.lovedMusics = orCurrent(
      () => storedFavourites(read.lovedMusics, checkMusicItem),
      store.lovedMusics,
    );
    const country = orCurrent(() => storedCountry(read.selectedCountry), undefined);
    if (country !== undefined) {
      store.selectedCountry = country;
      store.isCountry = true;
    }
    store.sortBy = orCurrent(() => storedSortCode(read.sortBy), store.sortBy);
    store.countOfRingtone = orCurrent(
      () => storedWholeNumber(read.countOfRingtone),
      store.countOfRingtone,
    );
    store.isAutoPlay = orCurrent(() => storedFlag(read.isAutoPlay), store.isAutoPlay);
    store.isLoop = orCurrent(() => storedFlag(read.isLoop), store.isLoop);
    store.nowSet = orCurrent(() => storedNowSet(read.nowSet), store.nowSet);
    if (read.hideVideo) store.isHideVideo = true;
  });
}
