// The Google Mobile Ads SDK reaches for its native modules on import, so jest
// gets this stand-in: the part of the SDK that the app uses, with one filled
// test ad. Tests change an answer with jest.spyOn(NativeAd, 'createForAdRequest').
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export enum NativeAdEventType {
  IMPRESSION = 'impression',
  CLICKED = 'clicked',
  OPENED = 'opened',
  CLOSED = 'closed',
  PAID = 'paid',
  VIDEO_PLAYED = 'video_played',
  VIDEO_PAUSED = 'video_paused',
  VIDEO_ENDED = 'video_ended',
  VIDEO_MUTED = 'video_muted',
  VIDEO_UNMUTED = 'video_unmuted',
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

export const TestIds = { NATIVE: 'ca-app-pub-3940256099942544/2247696110' };

type Listener = () => void;

export class NativeAd {
  readonly headline = 'Test Ad Headline';
  readonly body = 'Test ad body text.';
  readonly advertiser: string | null = 'Test Advertiser';
  readonly callToAction = 'Install';
  readonly store: string | null = 'Google Play';
  readonly price: string | null = 'FREE';
  readonly starRating: number | null = 4;
  readonly listeners = new Map<string, Listener[]>();
  destroyed = false;

  private constructor(readonly adUnitId: string) {}

  static createForAdRequest = jest.fn(
    async (adUnitId: string): Promise<NativeAd> => new NativeAd(adUnitId),
  );

  addAdEventListener(type: NativeAdEventType, listener: Listener): { remove(): void } {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return { remove: () => this.listeners.delete(type) };
  }

  /** Test hook: sends the ad's event `type` to its listeners. */
  emit(type: NativeAdEventType): void {
    this.listeners.get(type)?.forEach((listener) => listener());
  }

  removeAllAdEventListeners(): void {
    this.listeners.clear();
  }

  destroy = jest.fn(() => {
    this.destroyed = true;
  });
}

export function NativeAdView({
  nativeAd: _nativeAd,
  ...props
}: ViewProps & { nativeAd: NativeAd }) {
  return <View {...props} />;
}

export function NativeAsset({ children }: { assetType: NativeAssetType; children: ReactElement }) {
  return children;
}

export function NativeMediaView(props: ViewProps & { resizeMode?: string; children?: ReactNode }) {
  return <View testID="native-media-view" {...props} />;
}

const initialize = jest.fn(async () => []);

export default function mobileAds() {
  return { initialize };
}
