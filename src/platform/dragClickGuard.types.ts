// What the drag click guard gives, the same on phones and in the browser.
import type { View } from 'react-native';

export type DragClickGuard = {
  /** Watches the frame's view; the returned function stops. */
  attach: (frame: View | null) => () => void;
  /** The drag in progress belongs to the frame: the click it ends in is not a press. */
  swallowClick: () => void;
};

export type DragClickGuards = {
  /** A guard for one drawer frame. */
  createDragClickGuard: () => DragClickGuard;
};
