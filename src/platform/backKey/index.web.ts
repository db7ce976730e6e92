import type { ReactNode } from 'react';

import type { BackKey } from './types';

/** The browser's back button is the back key here: the navigators follow the page history. */
export const backKey: BackKey = {
  isHandlingApplied: () => false,
  addHandler: () => undefined,
  removeHandler: () => undefined,
  Provider: ({ children }: { children: ReactNode }) => children,
};
