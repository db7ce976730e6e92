import { runInAction } from 'mobx';

import { fetchConfig } from '@/content/api';
import { storageKeys } from '@/config/appConfig';
import type { MusicItem, RingtoneItem } from '@/content/records';
import { isSortCode, type SortCode, type StoreFields } from '@/state/defaults';
import { getFromAsync } from '@/state/persistence';

// The persisted fields, in the order their reads start.
const persistedFields = [
  'lovedRingtones',
  'lovedMusics',
  'selectedCountry',
  'sortBy',
  'countOfRingtone',
  'isAutoPlay',
  'isLoop',
] as const;

/** What `onInit` read: undefined means nothing was stored (or the read failed). */
export type StartReads = Record<(typeof persistedFields)[number], unknown> & { hideVideo: boolean };

function read(key: string): Promise<unknown> {
  return new Promise((resolve) => void getFromAsync(key, resolve));
}

/** The hide-video flag; a failed or timed-out configuration request counts as false. */
function readHideVideo(): Promise<boolean> {
  return new Promise((resolve) => void fetchConfig(resolve).then(() => resolve(false)));
}

/** Starts the eight reads together and settles once all have answered; never rejects. */
export async function readStartValues(): Promise<StartReads> {
  const [values, hideVideo] = await Promise.all([
    Promise.all(persistedFields.map((field) => read(storageKeys[field]))),
    readHideVideo(),
  ]);
  const reads = Object.fromEntries(persistedFields.map((field, i) => [field, values[i]]));
  return { ...(reads as Omit<StartReads, 'hideVideo'>), hideVideo };
}

/** A stored favourites list; elements that are not records with an id are dropped. */
export function storedFavourites<T extends { id: unknown }>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.filter(hasId) as T[];
  return items.length > 0 ? items : undefined;
}

export function storedCountry(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A stored non-zero number, as a whole number; a stored 0 equals the default anyway. */
export function storedWholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? Math.trunc(value)
    : undefined;
}

/** A stored sort code 1 to 3; anything else leaves the default order. */
export function storedSortCode(value: unknown): SortCode | undefined {
  const code = storedWholeNumber(value);
  return code !== undefined && isSortCode(code) ? code : undefined;
}

/** Anything stored counts: only the text "true" gives true. */
export function storedFlag(value: unknown): boolean | undefined {
  return value === undefined ? undefined : String(value) === 'true';
}

function hasId(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number';
}

/** Applies what was read in one step, in the fixed order, assigning the fields directly. */
export function applyStartValues(store: StoreFields, read: StartReads) {
  runInAction(() => {
    store.lovedRingtones =
      storedFavourites<RingtoneItem>(read.lovedRingtones) ?? store.lovedRingtones;
    store.lovedMusics = storedFavourites<MusicItem>(read.lovedMusics) ?? store.lovedMusics;
    const country = storedCountry(read.selectedCountry);
    if (country !== undefined) {
      store.selectedCountry = country;
      store.isCountry = true;
    }
    store.sortBy = storedSortCode(read.sortBy) ?? store.sortBy;
    store.countOfRingtone = storedWholeNumber(read.countOfRingtone) ?? store.countOfRingtone;
    store.isAutoPlay = storedFlag(read.isAutoPlay) ?? store.isAutoPlay;
    store.isLoop = storedFlag(read.isLoop) ?? store.isLoop;
    if (read.hideVideo) store.isHideVideo = true;
  });
}
