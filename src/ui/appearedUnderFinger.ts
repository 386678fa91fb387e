// A control that appears under the finger as a screen opens takes no press
// for its first half second: the second tap of a double tap on the button
// that opened the screen would otherwise press whatever stands in its place
// (the pose list's "Favourites" opens the Favourite Box, whose header has a
// button of its own on the same spot; a list's "Back" uncovers the
// categories, whose menu button stands there). Only that press is refused: a
// finger or mouse press that goes down within 500 ms of the control's
// appearance, as the very next press after the one that brought it and as
// close to it as a double tap's second tap is to its first, when that press
// went down inside the control's box. A control appears as it mounts with a
// new screen (or sheet), or as its screen comes back into view: to the top
// of the stack, or out from under a sheet. Controls that appear later, as a
// list scrolls, are never refused. Keys and screen readers press without a
// pointer and are never refused, and the control stays enabled and in the
// Tab order throughout.
import { useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { lastPointerPress, measureWindowBox, notePointerPress } from '@/platform/pointerPresses';
import { type PointerPress, type WindowBox } from '@/platform/pointerPresses.types';
import { type ScreenOpening, lastScreenOpening, useScreenKey } from '@/platform/screenOpenings';
import { useLatest } from '@/platform/useLatest';

import { doubleTapMaxDistance } from './gestureRules';

/** How long after its appearance a control refuses the finger that was already there. */
export const kSettleMs = 500;

/**
 * How long a screen change may follow the press that made it, and a
 * control's mount the change, for the control to have come with it.
 */
export const kOpeningPressMs = 1000;

/**
 * When a control mounted at `mountedAt` on the screen `screen` came into
 * view, as of the last screen change (`opening`): as that change brought its
 * screen back into view, if it did, or else as it mounted.
 */
export function appearedAt(
  mountedAt: number,
  screen: string | undefined,
  opening: ScreenOpening | undefined,
): number {
  const cameBack = screen !== undefined && opening?.cameIntoView === screen;
  return cameBack ? Math.max(mountedAt, opening.at) : mountedAt;
}

/**
 * Whether the press that went down last (`press`) may be a second tap on a
 * control that appeared at `shownAt` (see `appearedAt`): the control came
 * with the screen that `opening` opened or brought back, after its press
 * went down, and `press` went down within `kSettleMs` of the appearance,
 * close to that press and straight after it, with no other press between
 * them. Where it may, the control's box decides (`boxHolds`).
 */
export function mayBeSecondTap(
  shownAt: number,
  opening: ScreenOpening | undefined,
  press: PointerPress | undefined,
): boolean {
  if (!opening || !press || press.count !== opening.press.count + 1) return false;
  const { press: first, at } = opening;
  if (at - first.time > kOpeningPressMs) return false;
  if (shownAt < first.time || shownAt - at > kOpeningPressMs) return false;
  if (press.time <= shownAt || press.time - shownAt >= kSettleMs) return false;
  return Math.hypot(press.x - first.x, press.y - first.y) <= doubleTapMaxDistance;
}

export function boxHolds(box: WindowBox, point: { x: number; y: number }): boolean {
  return (
    point.x >= box.x &&
    point.x <= box.x + box.width &&
    point.y >= box.y &&
    point.y <= box.y + box.height
  );
}

export type UnderFingerGuard = {
  /** The ref callback of the control's pressable view. */
  attach: (view: View | null) => void;
  /** Notes a press as it starts, for the phones' record of the last press. */
  onPressIn: (event: GestureResponderEvent) => void;
  /** Runs the action, unless the press is the tail of the one that brought the control. */
  action: (event: GestureResponderEvent) => void;
};

/** The guard of one control, for its whole life from this first render. */
export function useUnderFingerGuard(
  action: (event: GestureResponderEvent) => void,
): UnderFingerGuard {
  const viewRef = useRef<View | null>(null);
  const [mountedAt] = useState(() => performance.now());
  const screen = useScreenKey();
  const latest = useLatest(action);
  return useMemo(
    () => ({
      attach: (view: View | null) => {
        viewRef.current = view;
      },
      onPressIn: notePointerPress,
      action: (event: GestureResponderEvent) => {
        const opening = lastScreenOpening();
        const view = viewRef.current;
        const shownAt = appearedAt(mountedAt, screen, opening);
        if (!opening || !view || !mayBeSecondTap(shownAt, opening, lastPointerPress())) {
          latest.current(event);
          return;
        }
        measureWindowBox(view, (box) => {
          if (!boxHolds(box, opening.press)) latest.current(event);
        });
      },
    }),
    [mountedAt, screen, latest],
  );
}
