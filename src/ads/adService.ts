// The phones' ad service: native ads of the Google Mobile Ads SDK. The
// browser build uses adService.web.ts instead, since this SDK cannot be
// bundled for the web.
import mobileAds, { NativeAd, NativeAdEventType } from 'react-native-google-mobile-ads';

import { type AdService } from './adService.types';

/** One loaded ad of the SDK. */
export type NativeAdContent = NativeAd;

/** Starts the SDK once, at app start. */
export const initializeMobileAds: AdService<NativeAdContent>['initializeMobileAds'] =
  async (): Promise<void> => {
    await mobileAds().initialize();
  };

/**
 * Loads one native ad of `adUnitId`; rejects when the SDK has none. The ad's
 * own events (impression, click, video) are passed to `onEvent` by name.
 */
export const fetchNativeAd: AdService<NativeAdContent>['fetchNativeAd'] = async (
  adUnitId: string,
  onEvent: (event: string) => void,
): Promise<NativeAdContent> => {
  const ad = await NativeAd.createForAdRequest(adUnitId);
  for (const type of Object.values(NativeAdEventType)) {
    ad.addAdEventListener(type, () => onEvent(type));
  }
  return ad;
};

/** Frees an ad that will not be drawn again. */
export const destroyNativeAd: AdService<NativeAdContent>['destroyNativeAd'] = (
  ad: NativeAdContent,
): void => {
  ad.removeAllAdEventListeners();
  ad.destroy();
};
