import { appConfig } from '@/config/appConfig';
import { settings } from '@/config/settings';
import { interstitial } from '@/platform/interstitial';

/** The ad library's interstitial: the platform's, asked for the app's configured unit. */
export const KavoInterstitial = {
  showInterstitial(callback: () => void): void {
    interstitial.showInterstitial(
      {
        unit: appConfig.ads.google.Interstitial,
        testPicture: `${settings.mediaHost}/media/images/uploader.png`,
      },
      callback,
    );
  },
  addEventListener: interstitial.addEventListener,
  removeAllListeners: interstitial.removeAllListeners,
};
