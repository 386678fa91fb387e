// What the focus-visible check gives, the same on phones and in the browser.
import type { FocusEvent } from 'react-native';

export type FocusVisible = {
  /** Whether the focus came with a visible focus ring (from the keyboard). */
  isFocusVisible: (event: FocusEvent) => boolean;
};
