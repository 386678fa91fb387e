// A control that appears under the finger as a screen opens takes no press
// for its first half second: the second tap of a double tap on the button
// that opened the screen would otherwise press whatever stands in its place
// (the pose list's "Favourites" opens the Favourite Box, whose header has a
// button of its own on the same spot). Only that press is refused: a finger or mouse press that
// goes down within 500 ms of the control's mount, as the very next press
// after the one that came just before the mount, and as close to that press as a double tap's second tap is to its
// first, when that press went down inside the control's box. Keys and screen
// readers press without a pointer and are never refused, and the control
// stays enabled and in the Tab order throughout.
import { useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { lastPointerPress, measureWindowBox, notePointerPress } from '@/platform/pointerPresses';
import { type PointerPress, type WindowBox } from '@/platform/pointerPresses.types';
import { useLatest } from '@/platform/useLatest';

import { doubleTapMaxDistance } from './gestureRules';

/** How long after its mount a control refuses the finger that was already there. */
export const kSettleMs = 500;

/** How long before a control's mount a press can still be the one that brought it. */
export const kOpeningPressMs = 1000;

/** When a control was mounted, and the pointer press before it. */
export type Arrival = { mountedAt: number; opening: PointerPress | undefined };

/**
 * Whether the press that went down last (`press`) may be a second tap on a
 * control that arrived as `arrival` says: it came after the mount and
 * within `kSettleMs` of it, straight after and close to a press that can
 * have opened the screen, with no other press between them. Where it may, the control's box decides (`boxHolds`).
 */
export function mayBeSecondTap(arrival: Arrival, press: PointerPress | undefined): boolean {
  const { mountedAt, opening } = arrival;
  if (!opening || !press || press.count !== opening.count + 1) return false;
  if (mountedAt - opening.time > kOpeningPressMs) return false;
  if (press.time <= mountedAt || press.time - mountedAt >= kSettleMs) return false;
  return Math.hypot(press.x - opening.x, press.y - opening.y) <= doubleTapMaxDistance;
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
  const [arrival] = useState<Arrival>(() => ({
    mountedAt: performance.now(),
    opening: lastPointerPress(),
  }));
  const latest = useLatest(action);
  return useMemo(
    () => ({
      attach: (view: View | null) => {
        viewRef.current = view;
      },
      onPressIn: notePointerPress,
      action: (event: GestureResponderEvent) => {
        const { opening } = arrival;
        const view = viewRef.current;
        if (!opening || !view || !mayBeSecondTap(arrival, lastPointerPress())) {
          latest.current(event);
          return;
        }
        measureWindowBox(view, (box) => {
          if (!boxHolds(box, opening)) latest.current(event);
        });
      },
    }),
    [arrival, latest],
  );
}
