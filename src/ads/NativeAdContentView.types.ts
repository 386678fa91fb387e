// What the ad content view gives, the same on phones and in the browser; only
// the loaded ad differs (an ad of the SDK, or a house ad).
import type { ReactNode } from 'react';

import type { AdLayoutOptions } from './types';

export type NativeAdContentViewProps<Content> = {
  ad: Content;
  options: AdLayoutOptions;
};

export type NativeAdContentViews<Content> = {
  /** A loaded ad in the full native layout. */
  NativeAdContentView: (props: NativeAdContentViewProps<Content>) => ReactNode;
};
