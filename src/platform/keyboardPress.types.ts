// What telling a keyboard's press from a screen reader's gives, the same on
// phones and in the browser.
import type { GestureResponderEvent } from 'react-native';

export type KeyboardPress = {
  /** Whether a press was made with Enter or Space on the focused control, not by a screen reader. */
  isKeyboardPress: (event: GestureResponderEvent | undefined) => boolean;
};
