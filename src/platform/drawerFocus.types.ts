// What the drawer's focus layer gives, the same on phones and in the browser.
import type { View } from 'react-native';

/** A drawer's menu placed after its button in the Tab order. */
export type MenuPlacement = {
  frame: View | null;
  menu: View | null;
  button: () => View | null;
  isShown: () => boolean;
};

export type DrawerFocus = {
  /** Moves the focus to the first button in `container`. */
  focusFirstIn: (container: View | null) => void;
  /** Moves the focus to `target` when it is inside `container`. */
  moveFocusOutOf: (container: View | null, target: View | null) => void;
  /**
   * While `isShown()`, Tab goes from `button()` into `menu`, and from the end
   * of `menu` on to what follows the button; the returned function stops.
   */
  placeMenuAfterButton: (placement: MenuPlacement) => () => void;
};
