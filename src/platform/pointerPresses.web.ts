// The last finger or mouse press in the browser: the page notes every
// pointer that goes down, before anything under it sees it. Keys and screen
// readers press without a pointer, so they are never noted. A turn of the
// mouse wheel counts as a press that went nowhere: the press after it is
// not the next one after the press before it, so a list that the wheel
// moved under a still mouse is not taken for a double click's target. A view is an
// element here, whose box is read at once, so that a press that is taken
// runs in its own event, as it would without the record.
import type { View } from 'react-native';

import { type PointerPress, type PointerPresses, type WindowBox } from './pointerPresses.types';

let last: PointerPress | undefined;
let count = 0;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event: PointerEvent) => {
      count += 1;
      last = { x: event.clientX, y: event.clientY, time: performance.now(), count };
    },
    true,
  );
  window.addEventListener(
    'wheel',
    () => {
      count += 1;
    },
    { capture: true, passive: true },
  );
}

export const lastPointerPress: PointerPresses['lastPointerPress'] = () => last;

export const notePointerPress: PointerPresses['notePointerPress'] = (): void => undefined;

export const measureWindowBox: PointerPresses['measureWindowBox'] = (
  view: View,
  done: (box: WindowBox) => void,
): void => {
  const { left, top, width, height } = (view as unknown as Element).getBoundingClientRect();
  done({ x: left, y: top, width, height });
};
