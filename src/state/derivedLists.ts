import type { ItemId, MadeTone, RowMarks, MusicItem, RingtoneItem } from '@/content/records';

type Identified = { id: ItemId };

/**
 * Adds the row marks to rows, reusing the row made last time for the same source item when its
 * marks are unchanged, so a list view re-renders only the rows whose marks changed.
 */
export function createRowMarker<T extends Identified>() {
  const rows = new WeakMap<T, T & RowMarks>();
  return (item: T, isPlay: boolean, isLoved: boolean): T & RowMarks => {
    const row = rows.get(item);
    if (row !== undefined && row.isPlay === isPlay && row.isLoved === isLoved) return row;
    const fresh = { ...item, isPlay, isLoved };
    rows.set(item, fresh);
    return fresh;
  };
}

export type RowMarker<T extends Identified> = ReturnType<typeof createRowMarker<T>>;

/**
 * One pass over `source`: `playingId` is the id of the selection while the preview plays, and
 * `lovedIds` the favourites' ids (or 'all' for a favourites list itself).
 */
export function markRows<T extends Identified>(
  source: readonly T[],
  mark: RowMarker<T>,
  playingId: ItemId | undefined,
  lovedIds: ReadonlySet<ItemId> | 'all',
): (T & RowMarks)[] {
  // A store's list answers every index through its proxy, three times the cost of the pass
  // itself; a copy reads it once.
  const items = source.slice();
  const rows = new Array<T & RowMarks>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const isLoved = lovedIds === 'all' || lovedIds.has(item.id);
    rows[i] = mark(item, playingId !== undefined && item.id === playingId, isLoved);
  }
  return rows;
}

export function idsOf(items: readonly Identified[]): Set<ItemId> {
  const ids = new Set<ItemId>();
  for (const item of items) ids.add(item.id);
  return ids;
}

export type SelectedRingtone = RingtoneItem & { isLoved: boolean };
export type SelectedMusic = MusicItem & { isLoved: boolean };
export type SelectedTone = MadeTone & { isLoved: boolean };

/** The selection with its `isLoved` mark; undefined while nothing of its kind is selected. */
export function markSelected<T extends Identified>(
  selected: T | undefined,
  loved: readonly Identified[],
): (T & { isLoved: boolean }) | undefined {
  if (selected === undefined) return undefined;
  return { ...selected, isLoved: loved.some((item) => item.id === selected.id) };
}
