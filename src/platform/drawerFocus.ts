// The drawer's keyboard focus on phones: the view tree gives the order, and
// a phone's press never comes from a Tab key, so there is nothing to move.
import type { View } from 'react-native';
import { type DrawerFocus, type MenuPlacement } from './drawerFocus.types';

/** Moves the focus to the first button in `container`. */
export const focusFirstIn: DrawerFocus['focusFirstIn'] = (_container: View | null): void => {};

/** Moves the focus to `target` when it is inside `container`. */
export const moveFocusOutOf: DrawerFocus['moveFocusOutOf'] = (
  _container: View | null,
  _target: View | null,
): void => {};

/**
 * While `isShown()`, Tab goes from `button()` into `menu`, and from the end
 * of `menu` on to what follows the button; the returned function stops.
 */
export const placeMenuAfterButton: DrawerFocus['placeMenuAfterButton'] = (
  _placement: MenuPlacement,
): (() => void) => {
  return () => undefined;
};
