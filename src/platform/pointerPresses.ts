// The last finger press on phones: the app's pressables note theirs as they
// start. A screen reader's activation starts no press, so it is never noted.
import type { GestureResponderEvent, View } from 'react-native';

import { type PointerPress, type PointerPresses, type WindowBox } from './pointerPresses.types';

let last: PointerPress | undefined;
let count = 0;

export const lastPointerPress: PointerPresses['lastPointerPress'] = () => last;

export const notePointerPress: PointerPresses['notePointerPress'] = (
  event: GestureResponderEvent | undefined,
): void => {
  // A press that comes without a place (a key's, a made-up one) is no finger's.
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
  count += 1;
  last = { x: pageX, y: pageY, time: performance.now(), count };
};

export const measureWindowBox: PointerPresses['measureWindowBox'] = (
  view: View,
  done: (box: WindowBox) => void,
): void => {
  view.measureInWindow((...[x, y, width, height]) => done({ x, y, width, height }));
};
