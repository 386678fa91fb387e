// How the floating header follows the list's scrolling, the same on phones
// and in the browser: the share it has shrunk and moved away by, the list's
// scroll handler that moves it, and the views drawn from it.
import { type ComponentType } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps } from 'react-native';

declare const headerShrink: unique symbol;

/**
 * How far the header has shrunk and moved away: 0 (expanded) to the expanded
 * height (gone). Only the views of this module draw from it.
 */
export type HeaderShrink = { readonly [headerShrink]: true };

export type FloatingHeader = {
  shrink: HeaderShrink;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Brings the whole header back at once; scrolling goes on from there. */
  reveal: () => void;
};

/** What the list's scrolling is told to besides the header: the offset, in logical pixels. */
export type ScrollListener = (offset: number) => void;

/**
 * One step of a transform drawn from the shrink: `outputRange[i]` at
 * `inputRange[i]`, straight between them, held beyond the ends.
 */
export type ShrinkStep = {
  property: 'translateY' | 'scale';
  inputRange: readonly number[];
  outputRange: readonly number[];
};

export type ShrinkingViewProps = ViewProps & {
  shrink: HeaderShrink;
  /** The view's transform, its steps in their order. */
  transform: readonly ShrinkStep[];
};

export type HeaderMotionModule = {
  /**
   * Follows the list's scrolling with a header that comes back on every
   * upward scroll; `listener`, read once, hears every offset the header follows.
   */
  useFloatingHeader: (expandedHeight: number, listener?: ScrollListener) => FloatingHeader;
  /** A view moved by a transform drawn from the header's shrink. */
  ShrinkingView: ComponentType<ShrinkingViewProps>;
};
