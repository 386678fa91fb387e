// Draws a house ad in our full native layout; its call to action opens the
// ad's page when that is a web address.
import { Image } from 'expo-image';
import { cloneElement, type ReactElement } from 'react';
import { Linking, StyleSheet, type TextProps } from 'react-native';

import type { NativeAdContent } from './adService.web';
import { FullNativeLayout, type AdAssetSlot } from './FullNativeLayout';
import { isWebUrl } from './houseAdClient';
import type {
  NativeAdContentViewProps as Props,
  NativeAdContentViews,
} from './NativeAdContentView.types';

type NativeAdContentViewProps = Props<NativeAdContent>;

/** A loaded house ad in the full native layout. */
export const NativeAdContentView: NativeAdContentViews<NativeAdContent>['NativeAdContentView'] = ({
  ad,
  options,
}: NativeAdContentViewProps) => {
  const openAd = () => {
    if (isWebUrl(ad.clickUrl)) void Linking.openURL(ad.clickUrl);
  };
  // The call to action's own text takes the press, so that it stays the
  // outermost view and keeps its place in the layout's bottom row.
  const wrapAsset = (slot: AdAssetSlot, element: ReactElement) =>
    slot === 'callToAction'
      ? cloneElement(element as ReactElement<TextProps>, {
          accessibilityRole: 'link',
          accessibilityLabel: ad.callToAction,
          onPress: openAd,
        })
      : element;
  return (
    <FullNativeLayout
      assets={ad}
      options={options}
      media={
        <Image
          source={{ uri: ad.mediaUrl }}
          contentFit="cover"
          accessibilityLabel={`Picture of ${ad.advertiser}`}
          style={styles.fill}
        />
      }
      wrapAsset={wrapAsset}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
