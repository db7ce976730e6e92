import type { ItemId, RowMarks } from '@/content/records';

type Identified = { id: ItemId };
export type Direction = 'next' | 'back';

/** The item to select when stepping through `list`; wraps around both ways. */
export function stepThrough<T extends Identified>(
  list: readonly T[],
  selected: Identified | undefined,
  direction: Direction,
): T | undefined {
  if (list.length === 0) return undefined;
  const at = selected === undefined ? -1 : list.findIndex((item) => item.id === selected.id);
  if (direction === 'next') return at >= 0 && at < list.length - 1 ? list[at + 1] : list[0];
  return at > 0 ? list[at - 1] : list[list.length - 1];
}

/** The item's own fields: the row marks never reach a selection or a stored favourite. */
export function withoutMarks<T extends object>(item: T | (T & RowMarks)): T {
  const {
    isPlay: _isPlay,
    isLoved: _isLoved,
    setAs: _setAs,
    ...own
  } = item as T & Partial<RowMarks>;
  return own as T;
}

/** Removes the favourite with the item's id, or appends the item when there is none. */
export function toggleById<T extends Identified>(list: readonly T[], item: T): T[] {
  const kept = list.filter((loved) => loved.id !== item.id);
  return kept.length < list.length ? kept : [...list, item];
}

/**
 * Another copy of the app stored `theirs` over the list this one last read or agreed (`base`):
 * their list, less what this copy removed since `base`, with what it added since behind, so a
 * favourite kept in either copy is not lost and a removal in either one holds.
 */
export function mergeFavourites<T extends Identified>(
  base: readonly T[],
  mine: readonly T[],
  theirs: readonly T[],
): T[] {
  const idsOf = (list: readonly T[]) => new Set(list.map((item) => item.id));
  const baseIds = idsOf(base);
  const mineIds = idsOf(mine);
  const kept = theirs.filter((item) => !baseIds.has(item.id) || mineIds.has(item.id));
  const keptIds = idsOf(kept);
  const added = mine.filter((item) => !baseIds.has(item.id) && !keptIds.has(item.id));
  return [...kept, ...added];
}
