import { itemKinds, type ItemKind, type KindList } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import type { Store } from '@/state/store';

/** The store's members whose value is a `V`. */
type MembersOf<V> = { [K in keyof Store]-?: Store[K] extends V ? K : never }[keyof Store];

type Kinds = typeof itemKinds;
type ItemOf<N extends keyof Kinds> = Parameters<Kinds[N]['files']>[0];
type ListFit<T> = { items: MembersOf<readonly T[]>; rows: MembersOf<readonly T[]> };
type KindFit<T> = {
  store: {
    selected: MembersOf<T | undefined>;
    select: MembersOf<(item: T) => void>;
    love: MembersOf<(item: T) => void>;
  };
  lists: { catalogue: ListFit<T>; favourites: ListFit<T> };
};

/** Each kind names store members that exist and hold or take its own items. */
export const kindsFitTheStore: { [N in keyof Kinds]: KindFit<ItemOf<N>> } = itemKinds;

/** The members holding and changing the selection of every kind. */
export type SelectionMembers = Kinds[keyof Kinds]['store']['selected' | 'select'];

type Members = Record<string, unknown>;
type Actions<T> = Record<string, (item: T) => void>;

/** The kind's selected item: the one its detail screen shows. */
export function selectedOf<T extends { id: ItemId }>(
  store: object,
  kind: ItemKind<T>,
): T | undefined {
  return (store as Members)[kind.store.selected] as T | undefined;
}

export function selectItem<T extends { id: ItemId }>(store: object, kind: ItemKind<T>, item: T) {
  (store as Actions<T>)[kind.store.select](item);
}

/** Adds the item to its kind's favourites, or takes it out. */
export function toggleLoved<T extends { id: ItemId }>(store: object, kind: ItemKind<T>, item: T) {
  (store as Actions<T>)[kind.store.love](item);
}

/** The list's items as the store keeps them. */
export function listItems(store: Store, list: KindList): readonly object[] {
  return (store as unknown as Members)[list.items] as readonly object[];
}

/** The list's rows with their marks, one for each item. */
export function listRows<T>(store: Store, list: KindList): readonly T[] {
  return (store as unknown as Members)[list.rows] as readonly T[];
}
