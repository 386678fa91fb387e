import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toColor, withOpacity } from '@/constants/style';

import { starsOf } from './starRating';
import type { AdLayoutOptions, AdTextStyle } from './types';

/** The texts of one native ad; a missing text is not drawn. */
export type AdAssets = {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly starRating: number | null;
  readonly callToAction: string;
};

/** The parts of the layout that an ad service may wire to its own click and impression handling. */
export type AdAssetSlot = keyof AdAssets;

/** The parts drawn as a text of their own style. */
type TextSlot = 'headline' | 'advertiser' | 'body' | 'store' | 'price';

type FullNativeLayoutProps = {
  assets: AdAssets;
  options: AdLayoutOptions;
  /** The ad's picture or video, drawn when the options show media content. */
  media: ReactNode;
  /** Hands each drawn part to the ad service; the element must stay the outermost view. */
  wrapAsset: (slot: AdAssetSlot, element: ReactElement) => ReactElement;
};

/**
 * The full native layout: the "Ad" label, headline and advertiser on top, the
 * media below them, then the body, and a bottom row with the star rating,
 * store, price and call to action. Each text is drawn with its own style.
 */
export function FullNativeLayout({ assets, options, media, wrapAsset }: FullNativeLayoutProps) {
  const text = (slot: TextSlot, lines: number) => {
    const value = assets[slot];
    const style = options[slot];
    return value !== null && value !== '' && style.visible
      ? wrapAsset(
          slot,
          <Text numberOfLines={lines} style={textStyleOf(style)}>
            {value}
          </Text>,
        )
      : null;
  };

  const stars = assets.starRating === null ? null : starsOf(assets.starRating);
  return (
    <View style={styles.layout}>
      <View style={styles.topRow}>
        {options.adLabel.visible ? (
          <Text style={[textStyleOf(options.adLabel), styles.adLabel]}>Ad</Text>
        ) : null}
        <View style={styles.titles}>
          {text('headline', 1)}
          {text('advertiser', 1)}
        </View>
      </View>
      {options.showMediaContent ? <View style={styles.media}>{media}</View> : null}
      {text('body', 2)}
      <View style={styles.bottomRow}>
        {stars === null
          ? null
          : wrapAsset(
              'starRating',
              <Text
                accessibilityLabel={`Rated ${stars.rating} of 5`}
                style={[styles.stars, { color: toColor(options.ratingColor) }]}
              >
                {stars.filled}
                <Text style={{ color: toColor(withOpacity(options.ratingColor, 35)) }}>
                  {stars.empty}
                </Text>
              </Text>,
            )}
        {text('store', 1)}
        {text('price', 1)}
        <View style={styles.spacer} />
        {options.callToAction.visible && assets.callToAction !== ''
          ? wrapAsset(
              'callToAction',
              <Text
                numberOfLines={1}
                style={[textStyleOf(options.callToAction), styles.callToAction]}
              >
                {assets.callToAction}
              </Text>,
            )
          : null}
      </View>
    </View>
  );
}

function textStyleOf(style: AdTextStyle) {
  return {
    fontSize: style.fontSize,
    color: toColor(style.textColor),
    backgroundColor: style.backgroundColor === null ? undefined : toColor(style.backgroundColor),
  };
}

const styles = StyleSheet.create({
  layout: { flex: 1, padding: 8, gap: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  adLabel: { paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden', alignSelf: 'flex-start' },
  titles: { flex: 1 },
  media: { flex: 1, minHeight: 0, borderRadius: 6, overflow: 'hidden' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { fontSize: 14, letterSpacing: 1 },
  spacer: { flex: 1 },
  callToAction: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    fontWeight: '700',
  },
});
