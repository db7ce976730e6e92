import type { ItemId, RowMarks, MusicItem, RingtoneItem } from '@/content/records';
import type { ToneKind } from '@/platform/defaultTones/types';
import { NO_KINDS } from '@/state/nowSet';

type Identified = { id: ItemId };

/**
 * Adds the row marks to rows, reusing the row made last time for the same source item when its
 * marks are unchanged, so a list view re-renders only the rows whose marks changed.
 */
export function createRowMarker<T extends Identified>() {
  const rows = new WeakMap<T, T & RowMarks>();
  return (
    item: T,
    isPlay: boolean,
    isLoved: boolean,
    setAs: readonly ToneKind[] = NO_KINDS,
  ): T & RowMarks => {
    const row = rows.get(item);
    const isSame = row?.isPlay === isPlay && row.isLoved === isLoved && row.setAs === setAs;
    if (row !== undefined && isSame) return row;
    const fresh = { ...item, isPlay, isLoved, setAs };
    rows.set(item, fresh);
    return fresh;
  };
}

export type RowMarker<T extends Identified> = ReturnType<typeof createRowMarker<T>>;

/**
 * One pass over `source`: `playingId` is the id of the selection while the preview plays,
 * `lovedIds` the favourites' ids (or 'all' for a favourites list itself), and `setAs` the kinds
 * each item is the tone of, by id.
 */
export function markRows<T extends Identified>(
  source: readonly T[],
  mark: RowMarker<T>,
  playingId: ItemId | undefined,
  lovedIds: ReadonlySet<ItemId> | 'all',
  setAs: ReadonlyMap<ItemId, readonly ToneKind[]> = new Map(),
): (T & RowMarks)[] {
  // A store's list answers every index through its proxy, three times the cost of the pass
  // itself; a copy reads it once.
  const items = source.slice();
  const rows = new Array<T & RowMarks>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const isLoved = lovedIds === 'all' || lovedIds.has(item.id);
    const isPlay = playingId !== undefined && item.id === playingId;
    rows[i] = mark(item, isPlay, isLoved, setAs.size > 0 ? setAs.get(item.id) : undefined);
  }
  return rows;
}

export function idsOf(items: readonly Identified[]): Set<ItemId> {
  const ids = new Set<ItemId>();
  for (const item of items) ids.add(item.id);
  return ids;
}

type SelectionMarks = { isLoved: boolean; setAs: readonly ToneKind[] };
export type SelectedRingtone = RingtoneItem & SelectionMarks;
export type SelectedMusic = MusicItem & SelectionMarks;

/** The selection with its `isLoved` and `setAs` marks; undefined while nothing is selected. */
export function markSelected<T extends Identified>(
  selected: T | undefined,
  loved: readonly Identified[],
  setAs: ReadonlyMap<ItemId, readonly ToneKind[]> = new Map(),
): (T & SelectionMarks) | undefined {
  if (selected === undefined) return undefined;
  const isLoved = loved.some((item) => item.id === selected.id);
  return { ...selected, isLoved, setAs: setAs.get(selected.id) ?? NO_KINDS };
}
