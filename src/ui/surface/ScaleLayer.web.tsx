// A layer drawn at a scale that moves linearly to each new value, in the
// browser: a CSS transition, which the compositor runs without a render per
// frame.
import { View, type ViewStyle } from 'react-native';

import type { ScaleLayerProps, ScaleLayerModule } from './ScaleLayer.types';

export const ScaleLayer: ScaleLayerModule['ScaleLayer'] = ({
  scale,
  durationMs,
  style,
  testID,
  children,
}: ScaleLayerProps) => {
  // The browser's transition properties, which the phone types do not list.
  const motion = {
    transform: [{ scale }],
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return (
    <View testID={testID} style={[style, motion]}>
      {children}
    </View>
  );
};
