// The browser's ad service: house ads from the web ad endpoint. It never
// imports the Google Mobile Ads SDK, which cannot be bundled for the web.
import { webAdEndpoint } from '@/constants/constants';

import { type AdService } from './adService.types';
import { fetchHouseAd, type HouseAd } from './houseAdClient';

/** One loaded house ad. */
export type NativeAdContent = HouseAd;

/** Longest wait for the endpoint before the load counts as failed. */
const kHouseAdTimeoutMs = 10_000;

/** Nothing to start in the browser. */
export const initializeMobileAds: AdService<NativeAdContent>['initializeMobileAds'] =
  async (): Promise<void> => {};

/** Loads one house ad of `adUnitId`; rejects when there is none. House ads report no events of their own. */
export const fetchNativeAd: AdService<NativeAdContent>['fetchNativeAd'] = (
  adUnitId: string,
  // Kept so both platforms share one surface: house ads have no events to pass on.
  _onEvent: (event: string) => void,
): Promise<NativeAdContent> => {
  return fetchHouseAd(webAdEndpoint, adUnitId, kHouseAdTimeoutMs);
};

/** House ads hold nothing to free. */
export const destroyNativeAd: AdService<NativeAdContent>['destroyNativeAd'] = (
  _ad: NativeAdContent,
): void => {};
