import type { ComponentType, ReactElement } from 'react';

/** Full-screen overlays drawn above the whole app: the web device's dialogs, prompts and test ads. */
export type OverlayHost = {
  /** Shows `element` under `id`, replacing what that id showed before. */
  show(id: string, element: ReactElement): void;
  hide(id: string): void;
  isShown(id: string): boolean;
  /** Mounted once at the root, after everything else. */
  Host: ComponentType;
};
