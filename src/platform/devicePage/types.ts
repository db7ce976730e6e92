import type { ComponentType } from 'react';

export type DevicePageApi = {
  /** The device's own page when the page address asks for it, instead of the app; else null. */
  pageForAddress(): ComponentType | null;
};

/** What each form of this facility exports: native and web alike. */
export type DevicePageModule = { devicePage: DevicePageApi };
