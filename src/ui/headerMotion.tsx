// Phones follow the list's offset with Animated values on the native driver:
// the header moves on the UI thread, whatever the JS thread is doing.
import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type {
  FloatingHeader,
  HeaderMotionModule,
  HeaderShrink,
  ShrinkingViewProps,
} from './headerMotion.types';

export type {
  FloatingHeader,
  HeaderShrink,
  ScrollListener,
  ShrinkStep,
} from './headerMotion.types';

type Shrink = Animated.AnimatedInterpolation<number>;

export const useFloatingHeader: HeaderMotionModule['useFloatingHeader'] = (
  expandedHeight,
  listener,
) => {
  const [header] = useState((): FloatingHeader => {
    const scrollY = new Animated.Value(0);
    const scrolled = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    // The header follows changes of its input only: lowering the input by the
    // header's height brings it all back without moving the list.
    let revealedBy = 0;
    const revealOffset = new Animated.Value(0);
    const input = Animated.add(scrolled, revealOffset);
    const shrink: Shrink = Animated.diffClamp(input, 0, expandedHeight).interpolate({
      inputRange: [0, expandedHeight],
      outputRange: [0, expandedHeight],
    });
    const reveal = () => {
      revealedBy -= expandedHeight;
      revealOffset.setValue(revealedBy);
    };
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener:
        listener &&
        ((event: NativeSyntheticEvent<NativeScrollEvent>) =>
          listener(event.nativeEvent.contentOffset.y)),
    });
    return { shrink: shrink as unknown as HeaderShrink, onScroll, reveal };
  });
  return header;
};

export function ShrinkingView({ shrink, transform, style, ...props }: ShrinkingViewProps) {
  const value = shrink as unknown as Shrink;
  const steps = transform.map(({ property, inputRange, outputRange }) => {
    const drawn = value.interpolate({
      inputRange: [...inputRange],
      outputRange: [...outputRange],
      extrapolate: 'clamp',
    });
    return property === 'scale' ? { scale: drawn } : { translateY: drawn };
  });
  return <Animated.View {...props} style={[style, { transform: steps }]} />;
}
