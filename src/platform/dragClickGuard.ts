// On phones a drag that the drawer frame takes cancels the press under the
// finger: the responder system terminates the button's touch when the frame
// takes it over. Nothing more is needed here.
import type { View } from 'react-native';

export type DragClickGuard = {
  /** Watches the frame's view; the returned function stops. */
  attach: (frame: View | null) => () => void;
  /** The drag in progress belongs to the frame: the click it ends in is not a press. */
  swallowClick: () => void;
};

export function createDragClickGuard(): DragClickGuard {
  return {
    attach: () => () => undefined,
    swallowClick: () => undefined,
  };
}
