// The last finger press on phones: the app's pressables note theirs as they
// start. A screen reader's activation starts no press, so it is never noted.
import type { GestureResponderEvent, View } from 'react-native';

import { type PointerPress, type PointerPresses, type WindowBox } from './pointerPresses.types';

let last: PointerPress | undefined;

export const lastPointerPress: PointerPresses['lastPointerPress'] = () => last;

export const notePointerPress: PointerPresses['notePointerPress'] = (
  event: GestureResponderEvent,
): void => {
  const { pageX, pageY } = event.nativeEvent;
  last = { x: pageX, y: pageY, time: performance.now() };
};

export const measureWindowBox: PointerPresses['measureWindowBox'] = (
  view: View,
  done: (box: WindowBox) => void,
): void => {
  view.measureInWindow((...[x, y, width, height]) => done({ x, y, width, height }));
};
