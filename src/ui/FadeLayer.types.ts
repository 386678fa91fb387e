// The props of a fade layer, the same on phones and in the browser.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** One opacity motion. Hand the same object on every render while it runs. */
export type Fade = {
  from: number;
  to: number;
  durationMs: number;
  easing: 'ease-in' | 'ease-out';
};

export type FadeLayerProps = {
  /** The motion to run; without one the layer is fully opaque. */
  fade?: Fade;
  /** Called when the motion has run to its end (not when it is cut short). */
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: ReactNode;
};

export type FadeLayerModule = {
  /** A layer whose opacity moves once, from one value to another. */
  FadeLayer: (props: FadeLayerProps) => ReactNode;
};
