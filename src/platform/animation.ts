// Reanimated's pieces that the app's gesture-driven views animate with:
// values the gestures write and styles drawn from them.
export {
  default as Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
