import { useCallback, useEffect } from 'react';

import { showInterRandom } from '@/ads/interstitialGate';
import { startActivityForResult } from '@/shell/navigationOperations';
import type { DrawerRouteName, DrawerScreenProps } from '@/shell/routes';
import { useStore } from '@/shell/StoreContext';
import type { ItemKind, KindList } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import { useSoundPreview } from '@/media/useSoundPreview';
import { selectItem, toggleLoved } from '@/state/kindMembers';

/** The navigation of any drawer screen. */
export type ListNavigation = DrawerScreenProps<DrawerRouteName>['navigation'];

const ROW_GATE_PERCENT = 20;
const ignoreResult = () => undefined;

/** The row handlers of a list screen, stable for the screen's life so rows stay memoised. */
export function useRowActions<T extends { id: ItemId }>(
  navigation: ListNavigation,
  kind: ItemKind<T>,
  list: KindList,
) {
  const store = useStore();
  const preview = useSoundPreview(kind);
  // Drawer screens stay mounted when the user moves on: leaving one silences its preview too.
  useEffect(() => navigation.addListener('blur', preview.close), [navigation, preview]);

  const clickRow = useCallback(
    (item: T) => {
      selectItem(store, kind, item);
      preview.stopBeforeDetail();
      showInterRandom(ROW_GATE_PERCENT, () =>
        startActivityForResult(navigation, list.detailRoute, {}, ignoreResult),
      );
    },
    [store, preview, navigation, kind, list],
  );

  const handleClickItemLove = useCallback(
    (item: T) => showInterRandom(ROW_GATE_PERCENT, () => toggleLoved(store, kind, item)),
    [store, kind],
  );

  return { clickRow, handleClickItemLove, handleClickItemPlay: preview.handleClickItemPlay };
}
