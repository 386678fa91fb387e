// What the app's gesture-driven views animate with, the same on phones and in
// the browser: values that gestures and effects write, styles drawn from
// them, and a timed glide from one value to another.
import { type ComponentType } from 'react';
import { type ViewProps } from 'react-native';

/** A value that animated styles are drawn from; written and read on the JS thread. */
export type SharedValue<T> = {
  get: () => T;
  /** A new value, or a `withTiming` to glide to one. */
  set: (value: T) => void;
};

/** What an animated style may move: the opacity, and shifts and a scale. */
export type MotionStyle = {
  opacity?: number;
  transform?: ({ translateX: number } | { translateY: number } | { scale: number })[];
};

export type AnimationLayer = {
  /** A value kept for the component's life, starting at `initial`. */
  useSharedValue: <T>(initial: T) => SharedValue<T>;
  /**
   * A style worked out again whenever a shared value that `updater` read
   * changes: a handle for an `Animated.View`'s style.
   */
  useAnimatedStyle: (updater: () => MotionStyle) => object;
  /** A glide to `to` over `duration` ms, to hand to a shared value's `set`. */
  withTiming: (to: number, config: { duration: number }) => number;
  /** The view that draws animated styles. */
  Animated: { View: ComponentType<ViewProps> };
};
