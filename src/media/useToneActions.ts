import { useEffect, useMemo, useState } from 'react';

import { useStore } from '@/shell/StoreContext';
import type { ItemKind } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import { selectedOf } from '@/state/kindMembers';

import {
  createToneActions,
  DIALOG_HIDDEN,
  type DownloadDialogState,
  type ToneActions,
} from './toneActions';

export type ToneActionsOptions<T extends { id: ItemId }> = {
  /** The actions take the kind's selected item. */
  kind: ItemKind<T>;
  /** Pass a stable function (useCallback): the actions are rebuilt when it changes. */
  stopPreview?: () => void;
};

export type ToneActionsState = ToneActions &
  DownloadDialogState & {
    /** Whether the action menu is open; every action closes it first. */
    isHide: boolean;
    setIsHide(isHide: boolean): void;
  };

/** Whether the screen is still there; updates for a closed one are dropped. */
function createScreenLife() {
  let isOpen = true;
  return {
    isOpen: () => isOpen,
    open: () => void (isOpen = true),
    close: () => void (isOpen = false),
  };
}

/**
 * The tone and download actions of one detail screen with its dialog state. An action outlives
 * its screen; only the updates meant for a closed screen are dropped.
 */
export function useToneActions<T extends { id: ItemId }>({
  kind,
  stopPreview,
}: ToneActionsOptions<T>): ToneActionsState {
  const store = useStore();
  const [dialog, setDialog] = useState<DownloadDialogState>(DIALOG_HIDDEN);
  const [isHide, setIsHide] = useState(false);
  const [screenLife] = useState(createScreenLife);

  useEffect(() => {
    screenLife.open();
    return screenLife.close;
  }, [screenLife]);

  const actions = useMemo(
    () =>
      createToneActions({
        selected: () => {
          const item = selectedOf(store, kind);
          return item && kind.files(item);
        },
        setDialog: (next) => {
          if (screenLife.isOpen()) setDialog(next);
        },
        setIsHide: (next) => {
          if (screenLife.isOpen()) setIsHide(next);
        },
        stopPreview: () => stopPreview?.(),
      }),
    [kind, store, screenLife, stopPreview],
  );

  return { ...actions, ...dialog, isHide, setIsHide };
}
