// Whether a press activated a control at once, as a key does, rather than
// being a tap. On phones every press is a tap: a screen reader activates a
// control through its accessibility actions instead.
import { type GestureResponderEvent } from 'react-native';
import { type KeyActivation } from './keyActivation.types';

export const isKeyActivation: KeyActivation['isKeyActivation'] = (
  _event: GestureResponderEvent,
): boolean => {
  return false;
};
