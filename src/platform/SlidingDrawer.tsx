// A drawer frame: a menu of a given width slides in from the left edge over
// the main screen, which moves right by the same width. One controller
// toggles it; a quick leftward flick anywhere on the frame closes it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { createDragClickGuard } from './dragClickGuard';
import { createDragToClose } from './dragToClose';
import { env } from './env';
import { useLatest } from './useLatest';

export type DrawerState = 'closed' | 'opening' | 'open' | 'closing';

/** Duration of the slide, either way. */
export const drawerMotionMs = 250;

/** The one handle that moves a drawer frame; the frame binds it when it is made. */
export class DrawerController {
  private boundToggle: (() => void) | undefined;

  /** Closed: starts opening. Open: starts closing. Moving: does nothing. */
  readonly toggle = (): void => {
    this.boundToggle?.();
  };

  /** Binds toggle to a frame; the returned function undoes it. */
  bind(toggle: () => void): () => void {
    this.boundToggle = toggle;
    return () => {
      if (this.boundToggle === toggle) this.boundToggle = undefined;
    };
  }
}

/** The frame's state and motion value t (0 closed, 1 open), kept across renders. */
class DrawerMotion {
  state: DrawerState = 'closed';
  readonly progress = new Animated.Value(0);
  readonly clickGuard = createDragClickGuard();
  private listener: ((state: DrawerState) => void) | undefined;
  private readonly drag = createDragToClose();

  // Watches every movement over the frame without taking the touch, unless
  // the movement closes the drawer: then the drag is the frame's, the button
  // under the finger loses the touch and its press, and the click that the
  // browser makes at the end of the drag is swallowed.
  readonly panHandlers = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      this.drag.start(event.nativeEvent.timestamp);
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event, gesture) => {
      const open = this.state === 'open';
      if (!this.drag.move(gesture.dx, event.nativeEvent.timestamp, open)) return false;
      this.toggle();
      return true;
    },
    onPanResponderGrant: () => this.clickGuard.swallowClick(),
    onPanResponderTerminationRequest: () => true,
  }).panHandlers;

  listen(listener: (state: DrawerState) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  readonly toggle = (): void => {
    if (this.state !== 'closed' && this.state !== 'open') return;
    const opening = this.state === 'closed';
    this.enter(opening ? 'opening' : 'closing');
    Animated.timing(this.progress, {
      toValue: opening ? 1 : 0,
      duration: drawerMotionMs,
      easing: Easing.linear,
      useNativeDriver: !env.IS_WEB,
    }).start(({ finished }) => {
      if (finished) this.enter(opening ? 'open' : 'closed');
    });
  };

  private enter(state: DrawerState): void {
    this.state = state;
    this.listener?.(state);
  }
}

type SlidingDrawerProps = {
  controller: DrawerController;
  /** Width of the menu and of the main screen's shift, in logical pixels. */
  slideWidth: number;
  main: ReactNode;
  menu: ReactNode;
  onStateChange?: (state: DrawerState) => void;
};

export function SlidingDrawer({
  controller,
  slideWidth,
  main,
  menu,
  onStateChange,
}: SlidingDrawerProps) {
  const [motion] = useState(() => new DrawerMotion());
  const [drawerState, setDrawerState] = useState<DrawerState>(motion.state);
  const frameRef = useRef<View>(null);
  const latestOnStateChange = useLatest(onStateChange);

  useEffect(
    () =>
      motion.listen((state) => {
        setDrawerState(state);
        latestOnStateChange.current?.(state);
      }),
    [motion, latestOnStateChange],
  );
  useEffect(() => controller.bind(motion.toggle), [controller, motion]);
  useEffect(() => motion.clickGuard.attach(frameRef.current), [motion, frameRef]);

  const mainShift = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, slideWidth],
  });
  const menuShift = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-slideWidth, 0],
  });
  const closed = drawerState === 'closed';

  return (
    <View ref={frameRef} style={styles.frame} {...motion.panHandlers} testID="drawer-frame">
      <Animated.View
        style={[styles.main, { transform: [{ translateX: mainShift }] }]}
        testID="drawer-main"
      >
        {main}
      </Animated.View>
      <Animated.View
        style={[
          styles.menu,
          { width: slideWidth, transform: [{ translateX: menuShift }] },
          closed && styles.idle,
        ]}
        aria-hidden={closed}
        testID="drawer-menu"
      >
        {menu}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  main: { flex: 1 },
  menu: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  idle: { pointerEvents: 'none' },
});
