import { useCallback } from 'react';

import { toneKind } from '@/content/itemKinds';
import { useStore } from '@/shell/StoreContext';

import { createMadeToneActions, type MadeToneActions } from './madeToneActions';
import type { ToneActionsScreen } from './toneActions';
import { useToneActions, type ToneActionsState } from './useToneActions';

/** The action menu of the selected made tone: the tone actions of every kind, and its own. */
export function useMadeToneActions(): ToneActionsState & MadeToneActions {
  const store = useStore();
  const create = useCallback(
    (screen: ToneActionsScreen) => createMadeToneActions(screen, store),
    [store],
  );
  return useToneActions({ kind: toneKind, create });
}
