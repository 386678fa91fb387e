// A region that runs an action when pressed and has no look of its own (a
// drawer row, a picture's retry area, a backdrop that closes what it covers).
// A control with a look of its own is a PressableSurface or an icon button.
export {
  Pressable as PressableArea,
  type PressableProps as PressableAreaProps,
} from 'react-native';
