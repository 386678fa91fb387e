import { StyleSheet } from 'react-native';

import {
  accentGreen,
  appSurface,
  black,
  cardGradient,
  deepTeal,
  mediumGreen,
  silver,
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

/** Text styles of the pose list's ads. */
export const poseListAdOptions: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: mediumGreen,
  adLabel: adTextStyle(12, silver, mediumGreen),
  headline: adTextStyle(16, silver),
  advertiser: adTextStyle(14, black),
  body: adTextStyle(12, 0xff9e9e9e),
  store: adTextStyle(12, black),
  price: adTextStyle(12, black),
  callToAction: adTextStyle(15, white, accentGreen),
};

type MyNativeAdmobAdProps = {
  /** Height of the ad box; the screen shares one height among all its ad cards. */
  adHeight: number;
  adController: NativeAdController;
};

/** An ad card of the pose list: an embossed frame around an ad box `adHeight` high. */
export function MyNativeAdmobAd({ adHeight, adController }: MyNativeAdmobAdProps) {
  const frameStyle = appSurface({
    shape: 'convex',
    depth: -5,
    border: { enabled: true, color: deepTeal, width: 1 },
  });
  return (
    <Surface style={frameStyle} margin={10} inset={0}>
      <GradientBox fill={cardGradient} style={[styles.adBox, { height: adHeight }]}>
        <NativeAdView
          adUnitId={adUnitIdFor('poseList')}
          options={poseListAdOptions}
          layout="full"
          numberOfAds={1}
          loadingView={<AdLoadingView />}
          errorView={<AdErrorView />}
          controller={adController}
        />
      </GradientBox>
    </Surface>
  );
}

const styles = StyleSheet.create({
  adBox: { overflow: 'hidden' },
});
