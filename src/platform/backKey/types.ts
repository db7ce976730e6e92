import type { ComponentType, ReactNode } from 'react';

/** A back-key handler; true means it took the key. */
export type BackKeyHandler = () => boolean;

/** The hardware back key. Handlers registered last are asked first. */
export type BackKey = {
  /** Whether screens may take the back key on this platform. */
  isHandlingApplied(): boolean;
  addHandler(handler: BackKeyHandler): void;
  removeHandler(handler: BackKeyHandler): void;
  /**
   * While `isOpen`, the back key (the browser's Back on the web) calls `onClose` instead of
   * leaving the screen: a sheet over the screen closes first.
   */
  useBackCloses(isOpen: boolean, onClose: () => void): void;
  /** Wraps the root. */
  Provider: ComponentType<{ children: ReactNode }>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type BackKeyModule = { backKey: BackKey };
