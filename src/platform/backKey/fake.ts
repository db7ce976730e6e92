import type { ReactNode } from 'react';

import type { BackKey, BackKeyHandler } from './types';

/** Records registered handlers; `press()` asks them as the device would, newest first. */
export const fakeBackKey = {
  isApplied: true,
  handlers: [] as BackKeyHandler[],
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  },
  reset() {
    this.isApplied = true;
    this.handlers = [];
  },
};

export const backKey: BackKey = {
  isHandlingApplied: () => fakeBackKey.isApplied,
  addHandler: (handler) => void fakeBackKey.handlers.push(handler),
  removeHandler: (handler) => {
    fakeBackKey.handlers = fakeBackKey.handlers.filter((known) => known !== handler);
  },
  Provider: ({ children }: { children: ReactNode }) => children,
};
