// Draws a house ad in our full native layout; its call to action opens the
// ad's page when that is a web address.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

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
  const wrapAsset = (slot: AdAssetSlot, element: ReactElement) =>
    slot === 'callToAction' ? (
      <Pressable accessibilityRole="link" accessibilityLabel={ad.callToAction} onPress={openAd}>
        {element}
      </Pressable>
    ) : (
      element
    );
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
