// Test helpers for code that draws native ads: every load of the faked ad
// service waits until the test fills it or fails it.
import { act, type screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { fetchNativeAd, NativeAdContent } from '../adService';

type Element = ReturnType<typeof screen.getByText>;

export type PendingAdLoad = {
  readonly adUnitId: string;
  fill(ad: NativeAdContent): Promise<void>;
  fail(): Promise<void>;
};

/** Makes `fetchMock` hold each load until the test answers it; returns the loads in order. */
export function holdAdLoads(fetchMock: jest.MockedFunction<typeof fetchNativeAd>): PendingAdLoad[] {
  const pending: PendingAdLoad[] = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (adUnitId) =>
      new Promise((resolve, reject) => {
        const settle = (run: () => void) =>
          act(async () => {
            run();
            await new Promise((done) => setImmediate(done));
          });
        pending.push({
          adUnitId,
          fill: (ad) => settle(() => resolve(ad)),
          fail: () => settle(() => reject(new Error('no fill'))),
        });
      }),
  );
  return pending;
}

/** An ad with every text of the full layout. */
export function fakeAd(headline: string): NativeAdContent {
  return {
    headline,
    body: 'Soft light for outdoor shoots.',
    advertiser: 'Lumen Labs',
    callToAction: 'INSTALL',
    starRating: 4.5,
    store: 'Google Play',
    price: 'FREE',
  } as NativeAdContent;
}

/** The height of the nearest box around `element` that sets one. */
export function heightOfBoxAround(element: Element): number | undefined {
  for (let node: Element | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (typeof style?.height === 'number') return style.height;
  }
  return undefined;
}
