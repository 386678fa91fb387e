// On phones a press of a focused control comes from a finger or a screen
// reader: none is taken for the keyboard's.
import type { GestureResponderEvent } from 'react-native';

import { type KeyboardPress } from './keyboardPress.types';

export const isKeyboardPress: KeyboardPress['isKeyboardPress'] = (
  _event: GestureResponderEvent | undefined,
): boolean => false;
