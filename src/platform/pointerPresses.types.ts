// What the record of the last finger or mouse press gives, the same on
// phones and in the browser.
import type { GestureResponderEvent, View } from 'react-native';

/** A view's box in the window's coordinates. */
export type WindowBox = { x: number; y: number; width: number; height: number };

/**
 * Where a finger or the mouse went down, in the window's coordinates, when
 * (`performance.now()`), and which press of the app's life it was (`count`,
 * from 1), so that two presses in a row can be told from two with another
 * between them. In the browser a turn of the mouse wheel counts too, as a
 * press between the two.
 */
export type PointerPress = { x: number; y: number; time: number; count: number };

export type PointerPresses = {
  /** The last press of a finger or the mouse anywhere in the app; none before the first. */
  lastPointerPress: () => PointerPress | undefined;
  /**
   * Notes the press that `event` starts (a pressable's press-in). The
   * browser notes every press by itself, so there this adds nothing.
   */
  notePointerPress: (event: GestureResponderEvent | undefined) => void;
  /**
   * Hands `done` the view's box in the window as it is laid out now: at once
   * in the browser, after the layout has been read on phones.
   */
  measureWindowBox: (view: View, done: (box: WindowBox) => void) => void;
};
