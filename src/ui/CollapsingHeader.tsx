// A floating collapsing header over a scrolling list. Scrolling down first
// shrinks it from its expanded height to its toolbar height, then moves it out
// of view; scrolling up brings it back at once, wherever the list stands. The
// list leaves room for it with a spacer of the expanded height at its top.
// When one of its buttons takes the focus (Tab from the keyboard), the whole
// header comes back, so that the focused button is never out of view.
import { type ReactNode, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { type Argb, toColor } from '@/constants/style';

import { env } from '@/platform/env';
import { createUserScrollOffset } from './userScrollOffset';

export type FloatingHeader = {
  /** How far the header has shrunk and moved away: 0 (expanded) to the expanded height (gone). */
  shrink: Animated.AnimatedInterpolation<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Brings the whole header back at once; scrolling goes on from there. */
  reveal: () => void;
};

/** What the list's scrolling is told to besides the header: the offset, in logical pixels. */
export type ScrollListener = (offset: number) => void;

/**
 * Follows the list's scrolling with a header that comes back on every upward
 * scroll; `listener`, read once, hears every offset the header follows.
 */
export function useFloatingHeader(
  expandedHeight: number,
  listener?: ScrollListener,
): FloatingHeader {
  const [header] = useState(() => {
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
    const shrink = Animated.diffClamp(input, 0, expandedHeight).interpolate({
      inputRange: [0, expandedHeight],
      outputRange: [0, expandedHeight],
    });
    const reveal = () => {
      revealedBy -= expandedHeight;
      revealOffset.setValue(revealedBy);
    };
    return { shrink, onScroll: followScrolling(scrollY, listener), reveal };
  });
  return header;
}

/**
 * Phones follow the offset on the native driver. The browser follows it in
 * script in any case, and there leaves out the list's own corrections.
 */
function followScrolling(
  scrollY: Animated.Value,
  listener: ScrollListener | undefined,
): FloatingHeader['onScroll'] {
  if (!env.IS_WEB) {
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener:
        listener &&
        ((event: NativeSyntheticEvent<NativeScrollEvent>) =>
          listener(event.nativeEvent.contentOffset.y)),
    });
  }
  const userOffset = createUserScrollOffset();
  return ({ nativeEvent }) => {
    scrollY.setValue(userOffset(nativeEvent.contentOffset.y, nativeEvent.contentSize.height));
    listener?.(nativeEvent.contentOffset.y);
  };
}

/** Material's shadow for elevation 6, drawn whatever lies beneath. */
const elevation6 = env.IS_ANDROID
  ? { elevation: 6 }
  : {
      boxShadow:
        '0px 3px 5px -1px #00000033, 0px 6px 10px 0px #00000024, 0px 1px 18px 0px #0000001F',
    };

type CollapsingHeaderProps = {
  shrink: Animated.AnimatedInterpolation<number>;
  expandedHeight: number;
  toolbarHeight: number;
  backgroundColor: Argb;
  /** The toolbar's leading end. */
  leading: ReactNode;
  /** The toolbar's trailing end. */
  actions: ReactNode;
  /** Called when a control of the header takes the focus. */
  onFocus?: () => void;
  /** The block centred in the header; it shrinks into the toolbar as the header collapses. */
  children: ReactNode;
};

export function CollapsingHeader({
  shrink,
  expandedHeight,
  toolbarHeight,
  backgroundColor,
  leading,
  actions,
  onFocus,
  children,
}: CollapsingHeaderProps) {
  const collapsible = expandedHeight - toolbarHeight;
  const moveAway = Animated.multiply(shrink, -1);
  // The toolbar stays at the top of the visible part until the header is collapsed.
  const toolbarShift = shrink.interpolate({
    inputRange: [0, collapsible],
    outputRange: [0, collapsible],
    extrapolate: 'clamp',
  });
  // The block keeps to the middle of the visible part, then of the toolbar,
  // and leaves the screen with it.
  const blockShift = shrink.interpolate({
    inputRange: [0, collapsible],
    outputRange: [0, collapsible / 2],
    extrapolate: 'clamp',
  });
  const blockScale = shrink.interpolate({
    inputRange: [0, collapsible],
    outputRange: [1, 0.8],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      onFocus={onFocus}
      style={[
        styles.header,
        elevation6,
        {
          height: expandedHeight,
          backgroundColor: toColor(backgroundColor),
          transform: [{ translateY: moveAway }],
        },
      ]}
    >
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.centred,
          { transform: [{ translateY: blockShift }, { scale: blockScale }] },
        ]}
      >
        {children}
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.toolbar,
          { height: toolbarHeight, transform: [{ translateY: toolbarShift }] },
        ]}
      >
        {leading}
        <View style={styles.gap} />
        {actions}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  gap: { flex: 1 },
});
