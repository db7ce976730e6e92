import { settings } from '@/config/settings';

/** Keys of the persisted store fields; each key equals its field's name. */
export const storageKeys = {
  lovedRingtones: 'lovedRingtones',
  selectedCountry: 'selectedCountry',
  sortBy: 'sortBy',
  countOfRingtone: 'countOfRingtone',
  isAutoPlay: 'isAutoPlay',
  isLoop: 'isLoop',
  lovedMusics: 'lovedMusics',
  nowSet: 'nowSet',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The app configuration record; every address and identifier comes from the deployment's settings. */
export const appConfig = {
  app_id: settings.appId,
  api: {
    host: { base: settings.contentBase },
    path: { ringtone: 'orvida-ringtones', config: 'config-ringtones?app=orvida' },
  },
  ads: {
    google: {
      Banner: settings.adUnits.banner,
      Native: settings.adUnits.native,
      Interstitial: settings.adUnits.interstitial,
    },
  },
  storageKeys,
} as const;
