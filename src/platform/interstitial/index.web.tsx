/*
 * Passes the ad's code as a dynamic import, so it is fetched only when an ad is asked for.
 */
import { webInterstitial } from './webInterstitial';

export const interstitial = webInterstitial(() => import('./TestInterstitial'));
