import Constants from 'expo-constants';

import appJson from '../../../app.json';

/** This app's own name and package id, as the build's app.json gives them. */
export function ownApp(): { name: string; packageId?: string } {
  const config = Constants.expoConfig;
  // The web export drops the android section from the embedded config; app.json still has it.
  return {
    name: config?.name ?? appJson.expo.name,
    packageId: config?.android?.package ?? appJson.expo.android.package,
  };
}
