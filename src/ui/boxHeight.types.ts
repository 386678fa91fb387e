// The height of a box that a view reads at one moment, the same on phones and
// in the browser.
import { type RefObject } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

export type BoxHeight = {
  /** For the box's `ref`. */
  ref: RefObject<View | null>;
  /** For the box's `onLayout`, where the height is heard rather than read. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The box's height now, as far as it is known; 0 before it is laid out. */
  read: () => number;
};

export type BoxHeightModule = {
  /** The height of the box given `ref` and `onLayout`; `heard`: whether phones listen for it now. */
  useBoxHeight: (heard: boolean) => BoxHeight;
};
