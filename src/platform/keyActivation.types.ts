// What the key-activation check gives, the same on phones and in the browser.
import type { GestureResponderEvent } from 'react-native';

export type KeyActivation = {
  /** Whether the press was made with Enter or Space. */
  isKeyActivation: (event: GestureResponderEvent) => boolean;
};
