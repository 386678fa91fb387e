import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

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

/**
 * The lines each text may fill before it ends in an ellipsis: an ad's texts
 * come from the ad network, and one of any length must leave the rest of the
 * card in its place.
 */
const kLinesOf: Readonly<Record<Exclude<AdAssetSlot, 'starRating'>, number>> = {
  headline: 1,
  advertiser: 1,
  body: 2,
  store: 1,
  price: 1,
  callToAction: 1,
};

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
 * store, price and call to action. Each text is drawn with its own style and
 * cut to its lines; in the bottom row the store and price give way, so the
 * call to action (at most half the row) stays inside the card.
 */
export function FullNativeLayout({ assets, options, media, wrapAsset }: FullNativeLayoutProps) {
  const text = (slot: keyof typeof kLinesOf, layout?: TextStyle) => {
    const value = assets[slot];
    const style = options[slot];
    return value !== null && value !== '' && style.visible
      ? wrapAsset(
          slot,
          <Text
            numberOfLines={kLinesOf[slot]}
            ellipsizeMode="tail"
            style={[textStyleOf(style), layout]}
          >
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
          {text('headline')}
          {text('advertiser')}
        </View>
      </View>
      {options.showMediaContent ? <View style={styles.media}>{media}</View> : null}
      {text('body')}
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
        {text('store', styles.givesWay)}
        {text('price', styles.givesWay)}
        <View style={styles.spacer} />
        {text('callToAction', styles.callToAction)}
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
  adLabel: {
    flexShrink: 0,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  titles: { flex: 1 },
  media: { flex: 1, minHeight: 0, borderRadius: 6, overflow: 'hidden' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { flexShrink: 0, fontSize: 14, letterSpacing: 1 },
  givesWay: { flexShrink: 1 },
  spacer: { flex: 1 },
  callToAction: {
    flexShrink: 0,
    maxWidth: '50%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    fontWeight: '700',
  },
});
