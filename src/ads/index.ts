export { interstitial as KavoInterstitial } from '@/platform/interstitial';

export { KavoAds } from './KavoAds';
export { KavoBanner } from './KavoBanner';
export { KavoNativeAds } from './KavoNativeAds';
