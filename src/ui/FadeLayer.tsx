// A layer whose opacity moves once, from one value to another, on phones: an
// Animated value on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FadeLayerProps, FadeLayerModule } from './FadeLayer.types';
import { useLatest } from '@/platform/useLatest';

export type { Fade, FadeLayerProps } from './FadeLayer.types';

/**
 * The control points CSS gives these names, so the curves match the browser's layer.
 */
const easings = {
  'ease-in': Easing.bezier(0.42, 0, 1, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
};

export const FadeLayer: FadeLayerModule['FadeLayer'] = ({
  fade,
  onDone,
  style,
  pointerEvents,
  children,
}: FadeLayerProps) => {
  // Starts at the fade's first value because the effect runs only after the first render.
  const [opacity] = useState(() => new Animated.Value(fade?.from ?? 1));
  const latestOnDone = useLatest(onDone);

  // Depends on the fade object itself: a new object with equal numbers restarts the motion.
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
      // Stopping a motion also calls back, with finished false, so a cut-short fade stays silent.
      if (finished) latestOnDone.current?.();
    });
    return () => motion.stop();
  }, [fade, opacity, latestOnDone]);

  // Without a fade, a plain 1 overrides whatever value the last motion left.
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity: fade ? opacity : 1 }]}>
      {children}
    </Animated.View>
  );
};
