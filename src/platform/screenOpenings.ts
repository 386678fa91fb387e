// The pointer press that opened what the app shows now: the last finger or
// mouse press as the screen changed, or as a sheet rose over it. A control
// that appears with that screen may stand under the finger that is still
// there (see ui/appearedUnderFinger). A screen appears by being opened, and
// also by coming back to the top, as Back closes the one that covered it:
// its controls were mounted all along, so the change names the screen that
// came to the top, and each control knows which screen it is on.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { lastPointerPress } from './pointerPresses';
import { type PointerPress } from './pointerPresses.types';

/**
 * The press that was the last one down when the screen changed, when it
 * changed, and the screen (its key) that the change brought to the top, if
 * it brought another one there.
 */
export type ScreenOpening = { press: PointerPress; at: number; cameToTop?: string };

/** The part of the stack's state that says which screen is on top. */
export type StackState = { index: number; routes: readonly { key: string }[] };

let last: ScreenOpening | undefined;
let topScreen: string | undefined;

/**
 * Called as the stack shows its first screen and as a screen opens or
 * changes, with the stack's new state, or as a sheet rises over the screen,
 * without one.
 */
export function noteScreenChange(stack?: StackState): void {
  const top = stack?.routes[stack.index]?.key ?? topScreen;
  const cameToTop = top !== topScreen ? top : undefined;
  topScreen = top;
  const press = lastPointerPress();
  last = press && { press, at: performance.now(), cameToTop };
}

export function lastScreenOpening(): ScreenOpening | undefined {
  return last;
}

/** The key of the screen that the calling component is on; none outside the stack. */
export function useScreenKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}
