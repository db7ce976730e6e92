import type { ReactNode } from 'react';

import { closeWhileOpen } from './closeWhileOpen';
import type { BackKey, BackKeyHandler } from './types';

// Sheets open now, newest last; the browser's Back closes the newest instead of leaving the page.
let closers: BackKeyHandler[] = [];
let isRestoring = false;

/**
 * Heard before the navigators' own listener: Back is taken back with a step forward to the entry
 * it left, so the navigators stay where they are, and that step is not passed on either.
 */
function onPopState(event: PopStateEvent) {
  if (isRestoring) {
    isRestoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = closers.at(-1);
  if (!close) return;
  event.stopImmediatePropagation();
  isRestoring = true;
  window.history.go(1);
  close();
}

function addCloser(handler: BackKeyHandler) {
  if (closers.length === 0) window.addEventListener('popstate', onPopState, true);
  closers = [...closers, handler];
}

function removeCloser(handler: BackKeyHandler) {
  closers = closers.filter((known) => known !== handler);
  // Kept while the step forward is under way, so that step is still taken in.
  if (closers.length === 0 && !isRestoring) {
    window.removeEventListener('popstate', onPopState, true);
  }
}

/** The browser's back button is the back key here: the navigators follow the page history. */
export const backKey: BackKey = {
  isHandlingApplied: () => false,
  addHandler: () => undefined,
  removeHandler: () => undefined,
  useBackCloses: closeWhileOpen(addCloser, removeCloser),
  Provider: ({ children }: { children: ReactNode }) => children,
};
