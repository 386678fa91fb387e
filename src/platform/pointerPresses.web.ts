// The last finger or mouse press in the browser: the page notes every
// pointer that goes down, before anything under it sees it. Keys and screen
// readers press without a pointer, so they are never noted.
import { type PointerPress, type PointerPresses } from './pointerPresses.types';

let last: PointerPress | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event: PointerEvent) => {
      last = { x: event.clientX, y: event.clientY, time: performance.now() };
    },
    true,
  );
}

export const lastPointerPress: PointerPresses['lastPointerPress'] = () => last;

export const notePointerPress: PointerPresses['notePointerPress'] = (): void => undefined;
