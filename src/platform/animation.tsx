// The app's gesture-driven views animate with reanimated on phones: values
// the gestures write and styles drawn from them, on the UI thread.
export {
  default as Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export type { MotionStyle, SharedValue } from './animation.types';
