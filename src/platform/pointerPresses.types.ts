// What the record of the last finger or mouse press gives, the same on
// phones and in the browser.
import type { GestureResponderEvent } from 'react-native';

/** Where a finger or the mouse went down, in the window's coordinates, and when (`performance.now()`). */
export type PointerPress = { x: number; y: number; time: number };

export type PointerPresses = {
  /** The last press of a finger or the mouse anywhere in the app; none before the first. */
  lastPointerPress: () => PointerPress | undefined;
  /**
   * Notes the press that `event` starts (a pressable's press-in). The
   * browser notes every press by itself, so there this adds nothing.
   */
  notePointerPress: (event: GestureResponderEvent) => void;
};
