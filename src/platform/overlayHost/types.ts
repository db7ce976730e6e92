import type { ComponentType, ReactElement } from 'react';

/** "app": drawn by the app (dialogs, ads); "system": the device's own pages, above all of the app's. */
export type OverlayLayer = 'app' | 'system';

/** Full-screen overlays drawn above the whole app: the web device's dialogs, prompts and test ads. */
export type OverlayHost = {
  /** Shows `element` under `id`, replacing what that id showed before. */
  show(id: string, element: ReactElement, layer?: OverlayLayer): void;
  hide(id: string): void;
  isShown(id: string): boolean;
  /** Mounted once at the root, after everything else. */
  Host: ComponentType;
};
