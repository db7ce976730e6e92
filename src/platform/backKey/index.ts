import type { ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { BackKey, BackKeyHandler } from './types';

const subscriptions = new Map<BackKeyHandler, NativeEventSubscription>();

export const backKey: BackKey = {
  isHandlingApplied: () => true,
  addHandler(handler) {
    if (subscriptions.has(handler)) return;
    subscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
  },
  removeHandler(handler) {
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
  // BackHandler is process-wide, so the root needs nothing around it.
  Provider: ({ children }: { children: ReactNode }) => children,
};
