/*
 * Puts the bridge's two objects together for the browser: the rating and progress dialogs go
 * through `withDialogs`, store pages open in a new tab, and tones and the right to set them go to
 * the web device's own records.
 */
import { showSystemSettingsPrompt } from '../webDevice/lazyPrompts';
import { withDialogs } from '../webDevice/lazyDialogs';
import { openInNewTab, storePageOf } from '../webDevice/storePage';
import { writeSettingsRight } from '../webDevice/writeSettings';
import type { KavoModuleApi, RingtonesApi } from './types';
import { setRingtoneOnWebDevice } from './webTones';

export const kavoModule: KavoModuleApi = {
  rateApp: () => withDialogs('rating dialog', (dialogs) => dialogs.showRatingDialog()),
  showProgressDialog: (message, cancellable) =>
    withDialogs('progress dialog', (dialogs) => dialogs.showProgressDialog(message, cancellable)),
  hideProgressDialog: () =>
    withDialogs('progress dialog', (dialogs) => dialogs.hideProgressDialog()),
  moreApp: (packageId) => openInNewTab(storePageOf(packageId)),
};

export const ringtones: RingtonesApi = {
  setRingtone: setRingtoneOnWebDevice,
  // Read anew on each call, so a switch flipped in the prompt counts at once.
  hasPermission: async () => writeSettingsRight.isGranted(),
  requestPermission: showSystemSettingsPrompt,
};
