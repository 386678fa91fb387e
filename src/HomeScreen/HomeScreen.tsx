/*
 * Draws the exit sheet's native ad inside a frame, a teal backing and a gradient box. The ad view
 * gets its unit id by placement name, its text styles from one module-level object and its
 * controller from the caller. Loading and error views are handed to the same ad view, so they
 * appear inside the same frame as the ad.
 */
import { StyleSheet, View } from 'react-native';

import {
  accentGreen,
  appSurface,
  black,
  deepTeal,
  mediumGreen,
  silver,
  toColor,
  white,
} from '@/constants/style';
import { GradientBox } from '@/platform/GradientBox';
import {
  AdErrorView,
  AdLoadingView,
  adTextStyle,
  NativeAdView,
  type AdLayoutOptions,
  type NativeAdController,
} from '@/platform/nativeAds';
import { Surface } from '@/platform/surface';
import { adUnitIdFor } from '@/Services/AdPrivatization';

import { Categories } from './UiComponents/Categories';

/** Text styles of the exit sheet's ad. */
export const exitAdOptions: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: accentGreen,
  adLabel: adTextStyle(12, mediumGreen, silver),
  headline: adTextStyle(16, silver),
  advertiser: adTextStyle(14, black),
  body: adTextStyle(12, 0xff9e9e9e),
  store: adTextStyle(12, black),
  price: adTextStyle(12, black),
  callToAction: adTextStyle(15, white, accentGreen),
};

/**
 * The card neither creates nor releases the controller; whoever passes it in decides how long it
 * lives.
 */
type MyAdmobNativeAdProps = {
  adController: NativeAdController;
};

/** The exit sheet's ad card: an embossed frame around a 300-high ad box. */
export function MyAdmobNativeAd({ adController }: MyAdmobNativeAdProps) {
  // Rebuilt on each render, unlike the ad options, which stay one object.
  const frameStyle = appSurface({
    shape: 'convex',
    depth: -5,
    border: { enabled: true, color: mediumGreen, width: 2 },
  });
  return (
    <Surface style={frameStyle} margin={10} inset={0}>
      <View style={styles.tealBox}>
        <GradientBox fill={Categories.buttonDecoration} style={styles.adBox}>
          <NativeAdView
            adUnitId={adUnitIdFor('exitSheet')}
            options={exitAdOptions}
            layout="full"
            numberOfAds={1}
            loadingView={<AdLoadingView />}
            errorView={<AdErrorView />}
            controller={adController}
          />
        </GradientBox>
      </View>
    </Surface>
  );
}

/**
 * The fixed height keeps the card's size the same while the ad loads, shows or fails, and the
 * hidden overflow cuts off whatever reaches past 300.
 */
const styles = StyleSheet.create({
  tealBox: { backgroundColor: toColor(deepTeal) },
  adBox: { height: 300, overflow: 'hidden' },
});
