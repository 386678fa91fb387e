import { StyleSheet } from 'react-native';

import {
  black,
  darkGreen,
  deepTeal,
  flatSurface,
  makeButtonDecoration,
  silver,
  transparent,
  type GradientFill,
} from '@/constants/style';
import { GradientBox } from '@/platform/GradientBox';
import {
  AdErrorView,
  AdLoadingView,
  adTextStyle,
  NativeAdController,
  NativeAdView,
  type AdLayoutOptions,
} from '@/platform/nativeAds';
import { Surface } from '@/platform/surface';
import { adUnitIdFor } from '@/Services/AdPrivatization';

/** Text styles of the category list's ad. */
export const categoryAdOptions: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: 0xff607d8b,
  adLabel: adTextStyle(12, silver, deepTeal),
  headline: adTextStyle(16, silver),
  advertiser: adTextStyle(14, black),
  body: adTextStyle(12, 0xff9e9e9e),
  store: adTextStyle(12, black),
  price: adTextStyle(12, black),
  callToAction: adTextStyle(15, silver, darkGreen),
};

/** The category list's ad card: a 350-high ad box; the list frames it. */
export function MyNativeFANad() {
  return (
    <GradientBox fill={Categories.buttonDecoration} style={styles.adBox}>
      <NativeAdView
        adUnitId={adUnitIdFor('categoryList')}
        options={categoryAdOptions}
        layout="full"
        numberOfAds={1}
        loadingView={<AdLoadingView />}
        errorView={<AdErrorView />}
        controller={Categories._nativeAdController}
      />
    </GradientBox>
  );
}

/** The list of category buttons, ending with the category ad card. */
export function Categories() {
  return (
    <Surface style={flatSurface(transparent)}>
      <MyNativeFANad />
    </Surface>
  );
}

// Statics of the category list, each made on its first read and kept for the whole run.
export declare namespace Categories {
  /** The fill of the category buttons and of two ad boxes. */
  const buttonDecoration: GradientFill;
  /** The category card's controller; never released. */
  const _nativeAdController: NativeAdController;
}

let buttonDecoration: GradientFill | undefined;
let nativeAdController: NativeAdController | undefined;

Object.defineProperties(Categories, {
  buttonDecoration: {
    get: (): GradientFill => (buttonDecoration ??= makeButtonDecoration()),
  },
  _nativeAdController: {
    get: (): NativeAdController => (nativeAdController ??= new NativeAdController()),
  },
});

const styles = StyleSheet.create({
  adBox: { height: 350, overflow: 'hidden' },
});
