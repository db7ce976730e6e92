import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';

import { useStore } from '@/shell/StoreContext';
import type { KindList } from '@/content/itemKinds';
import type { RowMarks } from '@/content/records';
import { listRows } from '@/state/kindMembers';

import { CatalogueRow, type CatalogueRowProps } from './CatalogueRow';

export type ListedRowProps<T extends RowMarks> = Omit<CatalogueRowProps<T>, 'item'> & {
  list: KindList;
};

/**
 * The row at `position` watches its own entry of the marked rows, not the whole list: a heart
 * or a preview then redraws this row alone, while the list redraws only when its items change.
 */
function ListedRowView<T extends RowMarks>({ list, ...row }: ListedRowProps<T>) {
  const store = useStore();
  const entry = useMemo(
    () => computed(() => listRows<T>(store, list)[row.position]),
    [store, list, row.position],
  );
  const item = entry.get();
  // Past the end for the moment a shorter list takes until the list itself redraws.
  return item === undefined ? null : <CatalogueRow {...row} item={item} />;
}

export const ListedRow = observer(ListedRowView) as <T extends RowMarks>(
  props: ListedRowProps<T>,
) => ReactElement | null;
