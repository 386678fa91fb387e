// The native ad card of every placement: one card whose frame, box and text
// styles come from its placement.
import { StyleSheet, View } from 'react-native';

import {
  accentGreen,
  black,
  blueGrey,
  darkGreen,
  deepTeal,
  grey,
  mediumGreen,
  silver,
  white,
} from '@/constants/style';
import { appSurface } from '@/ui/appStyles';
import { colors } from '@/ui/colors';
import { GradientBox } from '@/ui/GradientBox';
import { type GradientFill, Surface, type SurfaceStyle } from '@/ui/surface';

import { AdErrorView, AdLoadingView } from './AdStatusViews';
import type { NativeAdController } from './NativeAdController';
import { NativeAdView } from './NativeAdView';
import { adTextStyle, type AdLayoutOptions } from './types';

/** Where an ad card sits: the exit sheet, the end of the category list, or the pose list. */
export type AdCardPlacement = 'exitSheet' | 'categoryList' | 'poseList';

type AdCardLook = {
  /** The embossed frame around the card and its margin; `null` where the list frames the card. */
  frame: { style: SurfaceStyle; margin: number } | null;
  /** Whether a deepTeal box lies under the card's half-transparent fill. */
  tealBacking: boolean;
  /** The ad box's height; `null` where the screen gives it. */
  height: number | null;
  options: AdLayoutOptions;
};

/** The texts every placement draws alike. */
const commonTexts = {
  showMediaContent: true,
  headline: adTextStyle(16, silver),
  advertiser: adTextStyle(14, black),
  body: adTextStyle(12, grey),
  store: adTextStyle(12, black),
  price: adTextStyle(12, black),
} as const;

/** The look of the card at each placement. */
const looks: Readonly<Record<AdCardPlacement, AdCardLook>> = {
  exitSheet: {
    frame: {
      style: appSurface({
        shape: 'convex',
        depth: -5,
        border: { enabled: true, color: mediumGreen, width: 2 },
      }),
      margin: 10,
    },
    tealBacking: true,
    height: 300,
    options: {
      ...commonTexts,
      ratingColor: accentGreen,
      adLabel: adTextStyle(12, mediumGreen, silver),
      callToAction: adTextStyle(15, white, accentGreen),
    },
  },
  categoryList: {
    frame: null,
    tealBacking: false,
    height: 350,
    options: {
      ...commonTexts,
      ratingColor: blueGrey,
      adLabel: adTextStyle(12, silver, deepTeal),
      callToAction: adTextStyle(15, silver, darkGreen),
    },
  },
  poseList: {
    frame: {
      style: appSurface({
        shape: 'convex',
        depth: -5,
        border: { enabled: true, color: deepTeal, width: 1 },
      }),
      margin: 10,
    },
    tealBacking: false,
    height: null,
    options: {
      ...commonTexts,
      ratingColor: mediumGreen,
      adLabel: adTextStyle(12, silver, mediumGreen),
      callToAction: adTextStyle(15, white, accentGreen),
    },
  },
};

type AdCardProps = {
  placement: AdCardPlacement;
  /** The ad unit the card asks for. */
  adUnitId: string;
  /** The gradient over the ad box. */
  fill: GradientFill;
  controller: NativeAdController;
  /** The ad box's height where the placement leaves it to the screen (the pose list's). */
  height?: number;
};

/** One native ad in the full layout, in a box, a backing and a frame as its placement draws them. */
export function AdCard({ placement, adUnitId, fill, controller, height }: AdCardProps) {
  const look = looks[placement];
  const box = (
    <GradientBox fill={fill} style={[styles.adBox, { height: look.height ?? height }]}>
      <NativeAdView
        adUnitId={adUnitId}
        options={look.options}
        layout="full"
        numberOfAds={1}
        loadingView={<AdLoadingView />}
        errorView={<AdErrorView />}
        controller={controller}
      />
    </GradientBox>
  );
  const backed = look.tealBacking ? <View style={styles.tealBacking}>{box}</View> : box;
  return look.frame === null ? (
    backed
  ) : (
    <Surface style={look.frame.style} margin={look.frame.margin} inset={0}>
      {backed}
    </Surface>
  );
}

const styles = StyleSheet.create({
  adBox: { overflow: 'hidden' },
  tealBacking: { backgroundColor: colors.deepTeal },
});
