// What the press handlers of an action run as the finger lifts give, the
// same on phones and in the browser.
import type { GestureResponderEvent } from 'react-native';

export type PressAtLiftHandlers = {
  /** How long the press waits after the finger goes down before it starts: none. */
  delayPressIn?: 0;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onPress: (event: GestureResponderEvent) => void;
};

export type PressAtLift = {
  /** A pressable's handlers that run `action` once per press, as the finger lifts on it. */
  usePressAtLift: (action: (event: GestureResponderEvent) => void) => PressAtLiftHandlers;
};
