import { showSystemSettingsPrompt } from '../webDevice/lazyPrompts';
import { hideProgressDialog, showProgressDialog } from '../webDevice/ProgressDialog';
import { showRatingDialog } from '../webDevice/RatingDialog';
import { openInNewTab, storePageOf } from '../webDevice/storePage';
import { writeSettingsRight } from '../webDevice/writeSettings';
import type { KavoModuleApi, RingtonesApi } from './types';
import { setRingtoneOnWebDevice } from './webTones';

export const kavoModule: KavoModuleApi = {
  rateApp: showRatingDialog,
  showProgressDialog,
  hideProgressDialog,
  moreApp: (packageId) => openInNewTab(storePageOf(packageId)),
};

export const ringtones: RingtonesApi = {
  setRingtone: setRingtoneOnWebDevice,
  hasPermission: async () => writeSettingsRight.isGranted(),
  requestPermission: showSystemSettingsPrompt,
};
