// Native ads: controllers, the ad view and start-up of the ad SDK. Phones use
// the Google Mobile Ads SDK; the browser uses the app's house-ad endpoint.
export { AdLoadState, adTextStyle } from './types';
export type { AdLayoutOptions, AdStateSubscription, AdTextStyle } from './types';
export { NativeAdController } from './NativeAdController';
export { NativeAdView } from './NativeAdView';
export { AdCard, type AdCardPlacement } from './AdCard';
export { useAdController } from './useAdController';
export { AdControllerScope, useScopedAdController } from './AdControllerScope';
export { AdErrorView, AdLoadingView } from './AdStatusViews';
export { initializeMobileAds } from './adService';
