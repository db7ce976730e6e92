import Constants from 'expo-constants';

import { SharedFiles } from '../../../modules/shared-files';
import { SystemTones } from '../../../modules/system-tones';
import { openStorePage, rateApp } from './playStore';
import { hideProgressModal, showProgressModal } from './ProgressModal';
import { ringtonesOn } from './systemTonesRingtones';
import type { KavoModuleApi, RingtonesApi } from './types';

// The installed package is the truth; the app config is there for a build without the module.
const ownPackageId = SystemTones?.packageName ?? Constants.expoConfig?.android?.package;

export const kavoModule: KavoModuleApi = {
  rateApp: () => void rateApp(ownPackageId),
  showProgressDialog: showProgressModal,
  hideProgressDialog: hideProgressModal,
  moreApp: (packageId) => void openStorePage(packageId),
};

export const ringtones: RingtonesApi = ringtonesOn(SystemTones, SharedFiles);
