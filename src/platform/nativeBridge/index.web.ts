import { hideProgressDialog, showProgressDialog } from './ProgressDialog';
import { showRatingDialog } from './RatingDialog';
import { openInNewTab, storePageOf } from './storePage';
import { showSystemSettingsPrompt } from './SystemSettingsPrompt';
import type { KavoModuleApi, RingtonesApi } from './types';
import { webDevice } from './webDevice';

export const kavoModule: KavoModuleApi = {
  rateApp: showRatingDialog,
  showProgressDialog,
  hideProgressDialog,
  moreApp: (packageId) => openInNewTab(storePageOf(packageId)),
};

export const ringtones: RingtonesApi = {
  setRingtone: async () => {
    throw new Error('Setting system tones is not available on this device');
  },
  hasPermission: async () => webDevice.hasWriteSettings(),
  requestPermission: showSystemSettingsPrompt,
};
