export { KavoInterstitial } from './KavoInterstitial';

export { KavoAds } from './KavoAds';
export { KavoBanner } from './KavoBanner';
export { KavoEmptyView } from './KavoEmptyView';
export { KavoMoreApps } from './KavoMoreApps';
export { KavoNativeAd } from './KavoNativeAd';
export { KavoNativeAds } from './KavoNativeAds';
export { KavoToolbar } from './KavoToolbar';
