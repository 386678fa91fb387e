// The gesture handler's pieces that the app's touch surfaces are built from:
// pinch, pan and taps recognised together, on Android, iOS and the web.
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureTouchEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
  type PinchGestureHandlerEventPayload,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
