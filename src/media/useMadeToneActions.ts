import { useEffect, useMemo, useState } from 'react';

import { useStore } from '@/shell/StoreContext';

import { createMadeToneActions, type MadeToneActions } from './madeToneActions';
import { DIALOG_HIDDEN, type DownloadDialogState } from './toneActions';
import type { ToneActionsState } from './useToneActions';

/** Whether the screen is still there; updates for a closed one are dropped. */
function createScreenLife() {
  let isOpen = true;
  return {
    isOpen: () => isOpen,
    open: () => void (isOpen = true),
    close: () => void (isOpen = false),
  };
}

/** The action menu of the selected made tone with its dialog state; a closed screen gets no updates. */
export function useMadeToneActions(): ToneActionsState & MadeToneActions {
  const store = useStore();
  const [dialog, setDialog] = useState<DownloadDialogState>(DIALOG_HIDDEN);
  const [isHide, setIsHide] = useState(false);
  const [life] = useState(createScreenLife);
  useEffect(() => {
    life.open();
    return life.close;
  }, [life]);
  const actions = useMemo(
    () =>
      createMadeToneActions(
        {
          selected: () => store.selectedTone,
          setDialog: (next) => {
            if (life.isOpen()) setDialog(next);
          },
          setIsHide: (next) => {
            if (life.isOpen()) setIsHide(next);
          },
        },
        store,
      ),
    [store, life],
  );
  // A made tone's set is not recorded for an undo.
  return {
    ...actions,
    ...dialog,
    isHide,
    setIsHide,
    undoOffer: null,
    handleUndo: () => undefined,
    dismissUndo: () => undefined,
  };
}
