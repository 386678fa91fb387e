// The pointer press that opened what the app shows now: the last finger or
// mouse press as the screen changed, or as a sheet rose over it. A control
// that appears with that screen may stand under the finger that is still
// there (see ui/appearedUnderFinger).
import { lastPointerPress } from './pointerPresses';
import { type PointerPress } from './pointerPresses.types';

/** The press that was the last one down when the screen changed, and when it changed. */
export type ScreenOpening = { press: PointerPress; at: number };

let last: ScreenOpening | undefined;

/** Called as a screen opens or changes, or a sheet rises over it. */
export function noteScreenChange(): void {
  const press = lastPointerPress();
  last = press && { press, at: performance.now() };
}

export function lastScreenOpening(): ScreenOpening | undefined {
  return last;
}
