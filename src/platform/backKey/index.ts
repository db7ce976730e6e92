/*
 * Connects back-key handlers to React Native's BackHandler, keeping each subscription under its
 * handler so that removal by function can find it. closeWhileOpen gets the same add and remove
 * pair.
 */
import type { ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { closeWhileOpen } from './closeWhileOpen';
import type { BackKey, BackKeyHandler } from './types';

const subscriptions = new Map<BackKeyHandler, NativeEventSubscription>();

function addHandler(handler: BackKeyHandler) {
  // A second subscription would overwrite the first in the map, and the first could then no longer
  // be removed.
  if (subscriptions.has(handler)) return;
  subscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
}

function removeHandler(handler: BackKeyHandler) {
  subscriptions.get(handler)?.remove();
  subscriptions.delete(handler);
}

export const backKey: BackKey = {
  isHandlingApplied: () => true,
  addHandler,
  removeHandler,
  useBackCloses: closeWhileOpen(addHandler, removeHandler),
  // BackHandler is process-wide, so the root needs nothing around it.
  Provider: ({ children }: { children: ReactNode }) => children,
};
