import type { DevicePageApi } from './types';

// A phone has its own settings and file apps; the app never shows a device page there.
export const devicePage: DevicePageApi = { pageForAddress: () => null };
