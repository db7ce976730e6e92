import { useEffect, useMemo, useState } from 'react';

import { useStore } from '@/shell/StoreContext';

import {
  createToneActions,
  DIALOG_HIDDEN,
  type DownloadDialogState,
  type ToneActions,
} from './toneActions';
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
export function useToneActions({ catalogue, stopPreview }: ToneActionsOptions): ToneActionsState {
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
      }),
    [catalogue, store, screenLife, stopPreview],
  );

  return { ...actions, ...dialog, isHide, setIsHide };
}
