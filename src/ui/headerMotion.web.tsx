// The browser follows the list's offset in script, on each scroll event, and
// leaves out the list's own corrections. The shrink is a plain value of the
// web animation layer: a change writes the new transforms straight to the
// header's elements, without a render, and an offset that leaves the shrink
// as it was (the header gone while the list goes on down) writes nothing.
import { useState } from 'react';

import { Animated, type SharedValue, useAnimatedStyle, useSharedValue } from '@/platform/animation';

import type {
  FloatingHeader,
  HeaderMotionModule,
  HeaderShrink,
  ShrinkingViewProps,
  ShrinkStep,
} from './headerMotion.types';
import { createUserScrollOffset } from './userScrollOffset';

export type {
  FloatingHeader,
  HeaderShrink,
  ScrollListener,
  ShrinkStep,
} from './headerMotion.types';

/** What moves the header: each scroll's offset and content height, and the call that brings it back. */
export type HeaderFollower = {
  follow: (offset: number, contentHeight: number) => void;
  reveal: () => void;
};

/**
 * Moves `shrink` by as much as the user scrolls, within 0 and
 * `expandedHeight`, from wherever it stands: down shrinks and then hides the
 * header, any scroll up brings it back by as much. Above the list's top (a
 * bounce) counts as the top.
 */
export function createHeaderFollower(
  expandedHeight: number,
  shrink: SharedValue<number>,
): HeaderFollower {
  const userOffset = createUserScrollOffset();
  let last = 0;
  const moveBy = (step: number) =>
    shrink.set(Math.min(expandedHeight, Math.max(0, shrink.get() + step)));
  return {
    follow: (offset, contentHeight) => {
      const now = Math.max(0, userOffset(offset, contentHeight));
      moveBy(now - last);
      last = now;
    },
    reveal: () => moveBy(-expandedHeight),
  };
}

export const useFloatingHeader: HeaderMotionModule['useFloatingHeader'] = (
  expandedHeight,
  listener,
) => {
  const shrink = useSharedValue(0);
  const [header] = useState((): FloatingHeader => {
    const { follow, reveal } = createHeaderFollower(expandedHeight, shrink);
    return {
      shrink: shrink as unknown as HeaderShrink,
      onScroll: ({ nativeEvent }) => {
        follow(nativeEvent.contentOffset.y, nativeEvent.contentSize.height);
        listener?.(nativeEvent.contentOffset.y);
      },
      reveal,
    };
  });
  return header;
};

/** The step's value with the header shrunk by `by`. */
export function stepAt(by: number, { inputRange, outputRange }: ShrinkStep): number {
  const last = inputRange.length - 1;
  if (by <= inputRange[0]) return outputRange[0];
  if (by >= inputRange[last]) return outputRange[last];
  let i = 1;
  while (by > inputRange[i]) i += 1;
  const share = (by - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
  return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
}

export function ShrinkingView({ shrink, transform, style, ...props }: ShrinkingViewProps) {
  const value = shrink as unknown as SharedValue<number>;
  const moved = useAnimatedStyle(() => {
    const by = value.get();
    return {
      transform: transform.map((step) =>
        step.property === 'scale' ? { scale: stepAt(by, step) } : { translateY: stepAt(by, step) },
      ),
    };
  });
  return <Animated.View {...props} style={[style, moved]} />;
}
