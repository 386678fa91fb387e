// Whether a press activated a control at once, as a key does, rather than
// being a tap. In the browser a press comes from Enter or Space on the focused
// control (a key event), from a pointer (a click that counts its presses), or
// from a screen reader or script that clicks the control (a click of no
// press: detail 0).
import { type GestureResponderEvent } from 'react-native';
import { type KeyActivation } from './keyActivation.types';

export const isKeyActivation: KeyActivation['isKeyActivation'] = (
  event: GestureResponderEvent,
): boolean => {
  const press = event.nativeEvent as unknown as Event;
  if (press.type === 'keydown' || press.type === 'keyup') return true;
  return press.type === 'click' && (press as MouseEvent).detail === 0;
};
