import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';

import { useStore } from '@/shell/StoreContext';
import type { ListFlags } from '@/content/records';
import type { Store } from '@/state/store';

import { CatalogueRow, type CatalogueRowProps } from './CatalogueRow';

/** Where a list's rows come from: the store's items, and their rows with flags, one for one. */
export type ListSource<T extends ListFlags> = {
  items(store: Store): readonly object[];
  rows(store: Store): readonly T[];
};

export type ListedRowProps<T extends ListFlags> = Omit<CatalogueRowProps<T>, 'item'> & {
  source: ListSource<T>;
};

/**
 * The row at `position` watches its own entry of the flagged rows, not the whole list: a heart
 * or a preview then redraws this row alone, while the list redraws only when its items change.
 */
function ListedRowView<T extends ListFlags>({ source, ...row }: ListedRowProps<T>) {
  const store = useStore();
  const entry = useMemo(
    () => computed(() => source.rows(store)[row.position]),
    [store, source, row.position],
  );
  const item = entry.get();
  // Past the end for the moment a shorter list takes until the list itself redraws.
  return item === undefined ? null : <CatalogueRow {...row} item={item} />;
}

export const ListedRow = observer(ListedRowView) as <T extends ListFlags>(
  props: ListedRowProps<T>,
) => ReactElement | null;
