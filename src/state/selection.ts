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
