import type { ItemId, ListFlags, MusicItem, RingtoneItem } from '@/content/records';
import type { ToneKind } from '@/platform/defaultTones/types';
import { NO_KINDS } from '@/state/nowSet';

type Identified = { id: ItemId };

/**
 * Adds the list flags to rows, reusing the row made last time for the same source item when its
 * flags are unchanged, so a list view re-renders only the rows whose flags changed.
 */
export function createRowFlagger<T extends Identified>() {
  const rows = new WeakMap<T, T & ListFlags>();
  return (
    item: T,
    isPlay: boolean,
    isLoved: boolean,
    setAs: readonly ToneKind[] = NO_KINDS,
  ): T & ListFlags => {
    const row = rows.get(item);
    const isSame = row?.isPlay === isPlay && row.isLoved === isLoved && row.setAs === setAs;
    if (row !== undefined && isSame) return row;
    const fresh = { ...item, isPlay, isLoved, setAs };
    rows.set(item, fresh);
    return fresh;
  };
}

export type RowFlagger<T extends Identified> = ReturnType<typeof createRowFlagger<T>>;

/**
 * One pass over `source`: `playingId` is the id of the selection while the preview plays,
 * `lovedIds` the favourites' ids (or 'all' for a favourites list itself), and `setAs` the kinds
 * each item is the tone of, by id.
 */
export function flagRows<T extends Identified>(
  source: readonly T[],
  flag: RowFlagger<T>,
  playingId: ItemId | undefined,
  lovedIds: ReadonlySet<ItemId> | 'all',
  setAs: ReadonlyMap<ItemId, readonly ToneKind[]> = new Map(),
): (T & ListFlags)[] {
  // A store's list answers every index through its proxy, three times the cost of the pass
  // itself; a copy reads it once.
  const items = source.slice();
  const rows = new Array<T & ListFlags>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const isLoved = lovedIds === 'all' || lovedIds.has(item.id);
    const isPlay = playingId !== undefined && item.id === playingId;
    rows[i] = flag(item, isPlay, isLoved, setAs.size > 0 ? setAs.get(item.id) : undefined);
  }
  return rows;
}

export function idsOf(items: readonly Identified[]): Set<ItemId> {
  const ids = new Set<ItemId>();
  for (const item of items) ids.add(item.id);
  return ids;
}

type SelectionFlags = { isLoved: boolean; setAs: readonly ToneKind[] };
export type SelectedRingtone = RingtoneItem & SelectionFlags;
export type SelectedMusic = MusicItem & SelectionFlags;

/** The selection with its `isLoved` and `setAs` flags; undefined while nothing is selected. */
export function flagSelected<T extends Identified>(
  selected: T | undefined,
  loved: readonly Identified[],
  setAs: ReadonlyMap<ItemId, readonly ToneKind[]> = new Map(),
): (T & SelectionFlags) | undefined {
  if (selected === undefined) return undefined;
  const isLoved = loved.some((item) => item.id === selected.id);
  return { ...selected, isLoved, setAs: setAs.get(selected.id) ?? NO_KINDS };
}
