// The drawer's keyboard focus in the browser. The menu lies after the whole
// main screen in the page (it is drawn over it), but it belongs to the menu
// button: while the menu is shown, Tab takes its buttons right after the
// menu button and Shift+Tab the other way, and past either end of the
// frame's order the browser goes on as usual.
import type { View } from 'react-native';

import { withMenuAfter } from './tabOrder';
import { type DrawerFocus, type MenuPlacement } from './drawerFocus.types';

const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]';

function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/** The elements in `root` that Tab visits, in page order. */
function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

/** Moves the focus to the first button in `container`. */
export const focusFirstIn: DrawerFocus['focusFirstIn'] = (container: View | null): void => {
  const element = elementOf(container);
  if (element) tabbablesIn(element)[0]?.focus({ preventScroll: true });
};

/** Moves the focus to `target` when it is inside `container`. */
export const moveFocusOutOf: DrawerFocus['moveFocusOutOf'] = (
  container: View | null,
  target: View | null,
): void => {
  const from = elementOf(container);
  if (from?.contains(document.activeElement)) elementOf(target)?.focus({ preventScroll: true });
};

/**
 * While `isShown()`, Tab goes from `button()` into `menu`, and from the end
 * of `menu` on to what follows the button; the returned function stops.
 */
export const placeMenuAfterButton: DrawerFocus['placeMenuAfterButton'] = ({
  frame,
  menu,
  button,
  isShown,
}: MenuPlacement): (() => void) => {
  const frameElement = elementOf(frame);
  const menuElement = elementOf(menu);
  if (!frameElement || !menuElement) return () => undefined;

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const anchor = elementOf(button());
    if (!isShown() || !anchor) return;
    const natural = tabbablesIn(frameElement);
    const order = withMenuAfter(natural, tabbablesIn(menuElement), anchor);
    const from = order.indexOf(document.activeElement as HTMLElement);
    if (from < 0) return;
    const to = order[from + (event.shiftKey ? -1 : 1)];
    if (to) {
      event.preventDefault();
      to.focus();
      return;
    }
    // Leaving the frame: the browser moves on from the frame's own first or
    // last element, as it would without a menu out of place.
    natural.at(event.shiftKey ? 0 : -1)?.focus();
  };

  frameElement.addEventListener('keydown', onKeyDown);
  return () => frameElement.removeEventListener('keydown', onKeyDown);
};
