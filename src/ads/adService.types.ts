// What the ad service gives, the same on phones and in the browser; only the
// loaded ad differs (an ad of the SDK, or a house ad).
export type AdService<Content> = {
  /** Starts the ad network once, at app start. */
  initializeMobileAds: () => Promise<void>;
  /** Loads one ad of `adUnitId`; rejects when there is none. The ad's own events go to `onEvent`. */
  fetchNativeAd: (adUnitId: string, onEvent: (event: string) => void) => Promise<Content>;
  /** Frees an ad that will not be drawn again. */
  destroyNativeAd: (ad: Content) => void;
};
