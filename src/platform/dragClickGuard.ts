// On phones a drag that the drawer frame takes cancels the press under the
// finger: the responder system terminates the button's touch when the frame
// takes it over. Nothing more is needed here.
import { type DragClickGuard, type DragClickGuards } from './dragClickGuard.types';

export const createDragClickGuard: DragClickGuards['createDragClickGuard'] = (): DragClickGuard => {
  return {
    attach: () => () => undefined,
    swallowClick: () => undefined,
  };
};
