import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStore } from '@/shell/StoreContext';
import type { ItemKind } from '@/content/itemKinds';
import type { ItemId } from '@/content/records';
import type { ToneKind } from '@/platform/nativeBridge/types';
import { selectedOf } from '@/state/kindMembers';

import {
  createToneActions,
  DIALOG_HIDDEN,
  type DownloadDialogState,
  type ToneActions,
  type ToneActionsScreen,
} from './toneActions';
import { putPreviousBack } from './toneSetting';

export type ToneActionsOptions<T extends { id: ItemId }, A extends ToneActions> = {
  /** The actions take the kind's selected item. */
  kind: ItemKind<T>;
  /** Pass a stable function (useCallback): the actions are rebuilt when it changes. */
  stopPreview?: () => void;
  /** A kind with actions of its own builds them on the shared ones; stable as `stopPreview`. */
  create?: (screen: ToneActionsScreen) => A;
};

export type ToneActionsState = ToneActions &
  DownloadDialogState & {
    /** Whether the action menu is open; every action closes it first. */
    isHide: boolean;
    setIsHide(isHide: boolean): void;
    /** The kind just set, while its undo is offered. */
    undoOffer: ToneKind | null;
    handleUndo(): void;
    dismissUndo(): void;
  };

/** How long the undo stays offered after a tone was set. */
export const UNDO_OFFER_MS = 5_000;

/** Whether the screen is still there; updates for a closed one are dropped. */
function createScreenLife() {
  let isOpen = true;
  return {
    isOpen: () => isOpen,
    open: () => void (isOpen = true),
    close: () => void (isOpen = false),
  };
}

/** The kind offered for undo, which goes after a while on its own. */
function useUndoOffer() {
  const [offer, setOffer] = useState<ToneKind | null>(null);
  useEffect(() => {
    if (offer === null) return undefined;
    const timer = setTimeout(() => setOffer(null), UNDO_OFFER_MS);
    return () => clearTimeout(timer);
  }, [offer]);
  return [offer, setOffer] as const;
}

/**
 * The tone and download actions of one detail screen with its dialog state. An action outlives
 * its screen; only the updates meant for a closed screen are dropped.
 */
export function useToneActions<T extends { id: ItemId }, A extends ToneActions = ToneActions>({
  kind,
  stopPreview,
  create,
}: ToneActionsOptions<T, A>): ToneActionsState & A {
  const store = useStore();
  const [dialog, setDialog] = useState<DownloadDialogState>(DIALOG_HIDDEN);
  const [isHide, setIsHide] = useState(false);
  const [undoOffer, setUndoOffer] = useUndoOffer();
  const [screenLife] = useState(createScreenLife);

  useEffect(() => {
    screenLife.open();
    return screenLife.close;
  }, [screenLife]);

  const actions = useMemo(
    () =>
      (create ?? (createToneActions as (screen: ToneActionsScreen) => A))({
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
        keeper: store,
        offerUndo: (toneKind) => {
          if (screenLife.isOpen()) setUndoOffer(toneKind);
        },
      }),
    [kind, store, screenLife, stopPreview, setUndoOffer, create],
  );

  const handleUndo = useCallback(() => {
    if (undoOffer === null) return;
    setUndoOffer(null);
    void putPreviousBack(store, undoOffer);
  }, [store, undoOffer, setUndoOffer]);
  const dismissUndo = useCallback(() => setUndoOffer(null), [setUndoOffer]);

  return { ...actions, ...dialog, isHide, setIsHide, undoOffer, handleUndo, dismissUndo };
}
