import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStore } from '@/shell/StoreContext';
import type { ToneKindName } from '@/platform/defaultTones/types';

import {
  createToneActions,
  DIALOG_HIDDEN,
  type DownloadDialogState,
  type ToneActions,
} from './toneActions';
import { putPreviousBack } from './toneSetting';
import { musicSource, ringtoneSource } from './toneSources';

export type ToneActionsOptions = {
  /** Video screens act on `selectedRingtone`, music screens on `selectedMusic`. */
  catalogue: 'ringtone' | 'music';
  /** Pass a stable function (useCallback): the actions are rebuilt when it changes. */
  stopPreview?: () => void;
};

export type ToneActionsState = ToneActions &
  DownloadDialogState & {
    /** Whether the action menu is open; every action closes it first. */
    isHide: boolean;
    setIsHide(isHide: boolean): void;
    /** The kind just set, while its undo is offered. */
    undoOffer: ToneKindName | null;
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
  const [offer, setOffer] = useState<ToneKindName | null>(null);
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
export function useToneActions({ catalogue, stopPreview }: ToneActionsOptions): ToneActionsState {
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
      createToneActions({
        selected: () => {
          if (catalogue === 'music') return store.selectedMusic && musicSource(store.selectedMusic);
          return store.selectedRingtone && ringtoneSource(store.selectedRingtone);
        },
        setDialog: (next) => {
          if (screenLife.isOpen()) setDialog(next);
        },
        setIsHide: (next) => {
          if (screenLife.isOpen()) setIsHide(next);
        },
        stopPreview: () => stopPreview?.(),
        keeper: store,
        offerUndo: (kind) => {
          if (screenLife.isOpen()) setUndoOffer(kind);
        },
      }),
    [catalogue, store, screenLife, stopPreview, setUndoOffer],
  );

  const handleUndo = useCallback(() => {
    if (undoOffer === null) return;
    setUndoOffer(null);
    void putPreviousBack(store, undoOffer);
  }, [store, undoOffer, setUndoOffer]);
  const dismissUndo = useCallback(() => setUndoOffer(null), [setUndoOffer]);

  return { ...actions, ...dialog, isHide, setIsHide, undoOffer, handleUndo, dismissUndo };
}
