// The pointer press that opened what the app shows now: the last finger or
// mouse press as the screen changed, or as a sheet rose over it. A control
// that appears with that screen may stand under the finger that is still
// there (see ui/appearedUnderFinger). A screen appears by being opened, and
// also by coming back into view, as Back closes the screen that covered it
// or as a sheet over it goes: its controls were mounted all along, so the
// change names the screen that came into view, and each control knows which
// screen it is on.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { lastPointerPress } from './pointerPresses';
import { type PointerPress } from './pointerPresses.types';

/**
 * The press that was the last one down when the screen changed, when it
 * changed, and the screen (its key) that the change brought back into view,
 * if it brought one: another screen come to the top, or the top one out
 * from under a sheet.
 */
export type ScreenOpening = { press: PointerPress; at: number; cameIntoView?: string };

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
  noteOpening(cameToTop);
}

/** Called as a sheet over the screen on top has gone: that screen is in view again. */
export function noteScreenUncovered(): void {
  noteOpening(topScreen);
}

function noteOpening(cameIntoView: string | undefined): void {
  const press = lastPointerPress();
  last = press && { press, at: performance.now(), cameIntoView };
}

export function lastScreenOpening(): ScreenOpening | undefined {
  return last;
}

/** The key of the screen that the calling component is on; none outside the stack. */
export function useScreenKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}
