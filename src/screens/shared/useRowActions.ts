import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { showInterRandom } from '@/ads/interstitialGate';
import { startActivityForResult } from '@/shell/navigationOperations';
import type { ResultRoute } from '@/shell/routes';
import { useStore } from '@/shell/StoreContext';
import type { ItemId, ListFlags } from '@/content/records';
import type { PreviewKind } from '@/media/soundPreview';
import { useSoundPreview } from '@/media/useSoundPreview';
import type { Store } from '@/state/store';

export type ListNavigation = DrawerNavigationProp<ParamListBase>;

/** What one list screen does with its rows. */
export type RowActionsConfig<T extends { id: ItemId }> = {
  preview: PreviewKind<T>;
  love(store: Store, item: T): void;
  detailRoute: ResultRoute;
};

const ROW_GATE_PERCENT = 20;
const ignoreResult = () => undefined;

/** The row handlers of a list screen, stable for the screen's life so rows stay memoised. */
export function useRowActions<T extends { id: ItemId } & ListFlags>(
  navigation: ListNavigation,
  config: RowActionsConfig<T>,
) {
  const store = useStore();
  const preview = useSoundPreview(config.preview);
  // Drawer screens stay mounted when the user moves on: leaving one silences its preview too.
  useEffect(() => navigation.addListener('blur', preview.close), [navigation, preview]);

  const clickRow = useCallback(
    (item: T) => {
      config.preview.select(store, item);
      preview.stopBeforeDetail();
      showInterRandom(ROW_GATE_PERCENT, () =>
        startActivityForResult(navigation, config.detailRoute, {}, ignoreResult),
      );
    },
    [store, preview, navigation, config],
  );

  const handleClickItemLove = useCallback(
    (item: T) => showInterRandom(ROW_GATE_PERCENT, () => config.love(store, item)),
    [store, config],
  );

  return { clickRow, handleClickItemLove, handleClickItemPlay: preview.handleClickItemPlay };
}
