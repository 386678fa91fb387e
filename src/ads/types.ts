import type { Argb } from '@/constants/style';

/** The states that a native ad controller reports on its stream. */
export const AdLoadState = {
  loading: 'loading',
  loadCompleted: 'loadCompleted',
  loadError: 'loadError',
} as const;
export type AdLoadState = (typeof AdLoadState)[keyof typeof AdLoadState];

/** A listener's hold on a stream; `cancel` stops the deliveries. */
export type AdStateSubscription = { cancel(): void };

/** How one text element of the native layout is drawn. */
export type AdTextStyle = {
  fontSize: number;
  textColor: Argb;
  /** `null` draws the text without a background. */
  backgroundColor: Argb | null;
  visible: boolean;
};

/** What the full native layout draws and how. */
export type AdLayoutOptions = {
  showMediaContent: boolean;
  ratingColor: Argb;
  adLabel: AdTextStyle;
  headline: AdTextStyle;
  advertiser: AdTextStyle;
  body: AdTextStyle;
  store: AdTextStyle;
  price: AdTextStyle;
  callToAction: AdTextStyle;
};

/** A visible text style; `backgroundColor` left out draws no background. */
export function adTextStyle(
  fontSize: number,
  textColor: Argb,
  backgroundColor: Argb | null = null,
): AdTextStyle {
  return { fontSize, textColor, backgroundColor, visible: true };
}
