// A layer drawn at a scale that moves linearly to each new value, on phones:
// an Animated value on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ScaleLayerProps, ScaleLayerModule } from './ScaleLayer.types';

export const ScaleLayer: ScaleLayerModule['ScaleLayer'] = ({
  scale,
  durationMs,
  style,
  testID,
  children,
}: ScaleLayerProps) => {
  const [shown] = useState(() => new Animated.Value(scale));

  useEffect(() => {
    const motion = Animated.timing(shown, {
      toValue: scale,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    motion.start();
    return () => motion.stop();
  }, [scale, durationMs, shown]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale: shown }] }]}>
      {children}
    </Animated.View>
  );
};
