// What the focus of a screen that opens over another gives, the same on
// phones and in the browser.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ScreenFocus = {
  /**
   * As the caller's screen opens over another, moves the focus to `heading`
   * (the screen's heading); as it goes, gives the focus back to the control
   * that had it, the one that opened the screen.
   */
  useHeadingFocus: (heading: RefObject<View | null>) => void;
};
