// The props of a scale layer, the same on phones and in the browser.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type ScaleLayerProps = {
  scale: number;
  /** How long a change of scale takes. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type ScaleLayerModule = {
  /** A layer drawn at a scale that moves linearly to each new value. */
  ScaleLayer: (props: ScaleLayerProps) => ReactNode;
};
