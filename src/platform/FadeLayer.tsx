// A layer whose opacity moves once, from one value to another, on phones: an
// Animated value on the native driver.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from './useLatest';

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

const easings = {
  'ease-in': Easing.bezier(0.42, 0, 1, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
};

export function FadeLayer({ fade, onDone, style, pointerEvents, children }: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(fade?.from ?? 1));
  const latestOnDone = useLatest(onDone);

  useEffect(() => {
    if (!fade) return undefined;
    opacity.setValue(fade.from);
    const motion = Animated.timing(opacity, {
      toValue: fade.to,
      duration: fade.durationMs,
      easing: easings[fade.easing],
      useNativeDriver: true,
    });
    motion.start(({ finished }) => {
      if (finished) latestOnDone.current?.();
    });
    return () => motion.stop();
  }, [fade, opacity, latestOnDone]);

  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity: fade ? opacity : 1 }]}>
      {children}
    </Animated.View>
  );
}
