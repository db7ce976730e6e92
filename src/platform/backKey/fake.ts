/*
 * Keeps back-key handlers in a plain list, so a test can press the key itself. The exported back
 * key and the test's handle share that list, and closeWhileOpen registers through the same two
 * functions.
 */
import type { ReactNode } from 'react';

import { closeWhileOpen } from './closeWhileOpen';
import type { BackKey, BackKeyHandler } from './types';

/** Records registered handlers; `press()` asks them as the device would, newest first. */
export const fakeBackKey = {
  isApplied: true,
  handlers: [] as BackKeyHandler[],
  press(): boolean {
    // The copy matters because reverse() works in place; some() stops at the first handler that
    // returns true.
    return [...this.handlers].reverse().some((handler) => handler());
  },
  reset() {
    this.isApplied = true;
    this.handlers = [];
  },
};

const addHandler = (handler: BackKeyHandler) => void fakeBackKey.handlers.push(handler);
const removeHandler = (handler: BackKeyHandler) => {
  fakeBackKey.handlers = fakeBackKey.handlers.filter((known) => known !== handler);
};

export const backKey: BackKey = {
  isHandlingApplied: () => fakeBackKey.isApplied,
  addHandler,
  removeHandler,
  useBackCloses: closeWhileOpen(addHandler, removeHandler),
  Provider: ({ children }: { children: ReactNode }) => children,
};
