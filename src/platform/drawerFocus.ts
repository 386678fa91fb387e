// The drawer's keyboard focus on phones: the view tree gives the order, and
// a phone's press never comes from a Tab key, so there is nothing to move.
import type { View } from 'react-native';

/** Moves the focus to the first button in `container`. */
export function focusFirstIn(_container: View | null): void {}

/** Moves the focus to `target` when it is inside `container`. */
export function moveFocusOutOf(_container: View | null, _target: View | null): void {}

/**
 * While `isShown()`, Tab goes from `button()` into `menu`, and from the end
 * of `menu` on to what follows the button; the returned function stops.
 */
export function placeMenuAfterButton(
  _frame: View | null,
  _menu: View | null,
  _button: () => View | null,
  _isShown: () => boolean,
): () => void {
  return () => undefined;
}
