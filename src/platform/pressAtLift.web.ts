// An action run as the finger lifts on a pressable, in the browser, where
// react-native-web would start a press 50 ms after the finger goes down: it
// starts at once here. The browser makes a click of a tap only some way
// after the finger has lifted, so a touch that ends on the pressable runs
// the action at once, and the click is called off, so that it cannot land
// on what the action has put in the pressable's place. Mouse presses, keys
// and screen readers still run the action by the click.
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { type PressAtLift, type PressAtLiftHandlers } from './pressAtLift.types';
import { useLatest } from './useLatest';

/**
 * Whether `event` ends a touch that lifted over its own pressable. A key's
 * press comes as the DOM's key event itself, without a `nativeEvent`.
 */
function liftedOnPressable(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] | undefined;
  if (!native) return false;
  const { type } = native as unknown as { type?: string };
  const [touch] = native.changedTouches ?? [];
  const pressable = event.currentTarget as unknown;
  if (type !== 'touchend' || !touch || !(pressable instanceof Element)) return false;
  const under = document.elementFromPoint(
    touch.pageX - window.scrollX,
    touch.pageY - window.scrollY,
  );
  return under !== null && pressable.contains(under);
}

export const usePressAtLift: PressAtLift['usePressAtLift'] = (
  action: (event: GestureResponderEvent) => void,
): PressAtLiftHandlers => {
  const latestAction = useLatest(action);
  // Set when a lift has run the action, so that a click of the same press does not run it again.
  const ranAtLift = useRef(false);
  return useMemo(
    () => ({
      delayPressIn: 0,
      onPressIn: () => {
        ranAtLift.current = false;
      },
      onPressOut: (event: GestureResponderEvent) => {
        if (!liftedOnPressable(event)) return;
        event.preventDefault();
        ranAtLift.current = true;
        latestAction.current(event);
      },
      onPress: (event: GestureResponderEvent) => {
        if (ranAtLift.current) ranAtLift.current = false;
        else latestAction.current(event);
      },
    }),
    [latestAction],
  );
};
