/*
 * Chooses the web device's page when the browser's path, without trailing slashes, matches its
 * address.
 */
import { DevicePage } from '../webDevice/DevicePage';
import { DEVICE_PAGE_PATH } from '../webDevice/DevicePageLink';
import type { DevicePageApi } from './types';

export const devicePage: DevicePageApi = {
  pageForAddress: () =>
    window.location.pathname.replace(/\/+$/, '') === DEVICE_PAGE_PATH ? DevicePage : null,
};
