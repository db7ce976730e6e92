import type { ItemRef } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import type { DeviceTone, ToneKind } from '@/platform/defaultTones/types';

export type { ToneKind };

export const TONE_KIND_NAMES: readonly ToneKind[] = ['ringtone', 'notification', 'alarm'];

/** The catalogue item a tone came from: "music" the built-in list, "ringtone" the server's. */
export type ToneItem = ItemRef;

/**
 * A tone the device used, with the title the device gives it, and the item (with that item's own
 * title) it came from when the app set it.
 */
export type KnownTone = DeviceTone & { item?: ToneItem; itemTitle?: string };

/** What the device used before: a tone, "none" at all, or not known. */
export type EarlierTone = KnownTone | 'none' | undefined;

/** One kind's record: what the app set last (or put back), and what the device used before. */
export type NowSet = { current: KnownTone | 'none'; previous: EarlierTone };

/** Per kind; a kind the app never set is absent. */
export type NowSetRecord = Partial<Record<ToneKind, NowSet>>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function storedItem(value: unknown): ToneItem | undefined {
  if (!isObject(value)) return undefined;
  const { catalogue, id } = value;
  if (catalogue !== 'music' && catalogue !== 'ringtone' && catalogue !== 'tone') return undefined;
  return typeof id === 'string' || typeof id === 'number' ? { catalogue, id } : undefined;
}

function storedTone(value: unknown): KnownTone | 'none' | undefined {
  if (value === 'none') return 'none';
  if (!isObject(value) || typeof value.address !== 'string' || typeof value.title !== 'string') {
    return undefined;
  }
  const item = storedItem(value.item);
  const tone = { address: value.address, title: value.title };
  if (!item) return tone;
  return typeof value.itemTitle === 'string'
    ? { ...tone, item, itemTitle: value.itemTitle }
    : { ...tone, item };
}

/** A stored record, each kind on its own: a kind whose current tone does not read is dropped. */
export function storedNowSet(value: unknown): NowSetRecord | undefined {
  if (!isObject(value)) return undefined;
  const record: NowSetRecord = {};
  for (const kind of TONE_KIND_NAMES) {
    const entry = Object.hasOwn(value, kind) ? value[kind] : undefined;
    if (!isObject(entry)) continue;
    const current = storedTone(entry.current);
    if (current !== undefined) record[kind] = { current, previous: storedTone(entry.previous) };
  }
  return Object.keys(record).length > 0 ? record : undefined;
}

/**
 * What the device used before a new set: what it reads now, named after the app's own record
 * where that is the same address; where it will not say, the app's own record.
 */
export function earlierTone(
  reading: { kind: 'known'; tone: DeviceTone | null } | { kind: 'unknown' },
  own: NowSet | undefined,
): EarlierTone {
  if (reading.kind === 'unknown') return own?.current;
  if (reading.tone === null) return 'none';
  const current = own?.current;
  if (current && current !== 'none' && current.address === reading.tone.address) return current;
  return reading.tone;
}

const isOf = (tone: EarlierTone, item: ToneItem) =>
  tone !== undefined &&
  tone !== 'none' &&
  tone.item?.catalogue === item.catalogue &&
  tone.item.id === item.id;

/**
 * The record once `item`'s file is gone: a kind it is the current tone of is forgotten, and where
 * it was the tone before, there is no earlier one to put back.
 */
export function withoutItem(record: NowSetRecord, item: ToneItem): NowSetRecord {
  const kept: NowSetRecord = {};
  for (const kind of TONE_KIND_NAMES) {
    const entry = record[kind];
    if (!entry || isOf(entry.current, item)) continue;
    kept[kind] = isOf(entry.previous, item) ? { ...entry, previous: undefined } : entry;
  }
  return kept;
}

/** Per item of `catalogue`, the kinds (in their order) whose current tone came from it. */
export function kindsSetByItem(
  record: NowSetRecord,
  catalogue: ToneItem['catalogue'],
): Map<ItemId, readonly ToneKind[]> {
  const kinds = new Map<ItemId, ToneKind[]>();
  for (const kind of TONE_KIND_NAMES) {
    const current = record[kind]?.current;
    if (current === undefined || current === 'none' || current.item?.catalogue !== catalogue) {
      continue;
    }
    kinds.set(current.item.id, [...(kinds.get(current.item.id) ?? []), kind]);
  }
  return new Map([...kinds].map(([id, set]) => [id, sharedKinds(set)]));
}

const SHARED = new Map<string, readonly ToneKind[]>();
/** No badge: the one empty array every row without a tone shares. */
export const NO_KINDS: readonly ToneKind[] = Object.freeze([]);

/** One array per combination, so a row's badges compare by identity. */
function sharedKinds(kinds: ToneKind[]): readonly ToneKind[] {
  const key = kinds.join();
  let shared = SHARED.get(key);
  if (!shared) {
    shared = Object.freeze(kinds);
    SHARED.set(key, shared);
  }
  return shared;
}
