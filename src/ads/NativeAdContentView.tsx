// Draws a loaded ad of the Google Mobile Ads SDK in our full native layout;
// the SDK's own views record its impressions and clicks.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { NativeAdContent } from './adService';
import { FullNativeLayout, type AdAssetSlot } from './FullNativeLayout';
import type {
  NativeAdContentViewProps as Props,
  NativeAdContentViews,
} from './NativeAdContentView.types';

const assetTypes: Record<AdAssetSlot, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  starRating: NativeAssetType.STAR_RATING,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

type NativeAdContentViewProps = Props<NativeAdContent>;

/** A loaded ad in the full native layout. */
export const NativeAdContentView: NativeAdContentViews<NativeAdContent>['NativeAdContentView'] = ({
  ad,
  options,
}: NativeAdContentViewProps) => {
  const wrapAsset = (slot: AdAssetSlot, element: ReactElement) => (
    <NativeAsset assetType={assetTypes[slot]}>{element}</NativeAsset>
  );
  return (
    <NativeAdView nativeAd={ad} style={styles.fill}>
      <FullNativeLayout
        assets={ad}
        options={options}
        media={<NativeMediaView resizeMode="cover" style={styles.fill} />}
        wrapAsset={wrapAsset}
      />
    </NativeAdView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
