// The last finger press on phones: the app's pressables note theirs as they
// start. A screen reader's activation starts no press, so it is never noted.
import type { GestureResponderEvent, View } from 'react-native';

import { type PointerPress, type PointerPresses, type WindowBox } from './pointerPresses.types';

let last: PointerPress | undefined;

export const lastPointerPress: PointerPresses['lastPointerPress'] = () => last;

export const notePointerPress: PointerPresses['notePointerPress'] = (
  event: GestureResponderEvent | undefined,
): void => {
  // A press that comes without a place (a key's, a made-up one) is no finger's.
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
  last = { x: pageX, y: pageY, time: performance.now() };
};

export const measureWindowBox: PointerPresses['measureWindowBox'] = (
  view: View,
  done: (box: WindowBox) => void,
): void => {
  view.measureInWindow((...[x, y, width, height]) => done({ x, y, width, height }));
};
