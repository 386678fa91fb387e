// In the browser a button is pressed by the click event, which the browser
// makes from a mouse's down and up (or a finger's tap) whatever happened in
// between: the responder system cannot cancel it when the drawer frame takes
// a drag over, and react-native-web drops the click-capture handler that
// PanResponder offers for this. So the frame swallows, in the capture phase,
// the one click that ends a drag it took: before any button under the
// pointer sees it. The next pointer that goes down starts afresh, so a click
// that never came (a finger that moved, a mouse let go outside the page)
// cannot cost a later press; keyboard clicks (detail 0) are never swallowed.
import { type DragClickGuard, type DragClickGuards } from './dragClickGuard.types';

export const createDragClickGuard: DragClickGuards['createDragClickGuard'] = (): DragClickGuard => {
  let armed = false;

  function onPointerDown(): void {
    armed = false;
  }

  function onClick(event: MouseEvent): void {
    if (!armed || event.detail === 0) return;
    armed = false;
    event.stopPropagation();
    event.preventDefault();
  }

  return {
    attach(frame) {
      const element = frame as unknown as HTMLElement | null;
      if (!element) return () => undefined;
      element.addEventListener('pointerdown', onPointerDown, true);
      element.addEventListener('click', onClick, true);
      return () => {
        element.removeEventListener('pointerdown', onPointerDown, true);
        element.removeEventListener('click', onClick, true);
      };
    },
    swallowClick() {
      armed = true;
    },
  };
};
