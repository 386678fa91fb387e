// A drawer frame: a menu of a given width slides in from the left edge over
// the main screen, which moves right by the same width. One controller
// toggles it and tells its state; a quick leftward flick anywhere on the
// frame closes it.
//
// While it is closed the menu is not displayed at all, so that neither Tab
// nor a screen reader can reach its buttons off screen; it is displayed from
// the moment it starts opening until it has closed, while it is on screen.
// Escape closes the open drawer.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { createDragClickGuard } from '@/platform/dragClickGuard';
import { createDragToClose } from './dragToClose';
import { focusFirstIn, moveFocusOutOf, placeMenuAfterButton } from '@/platform/drawerFocus';
import { env } from '@/platform/env';
import { useKeyPresses } from '@/platform/keyPresses';
import { useLatest } from '@/platform/useLatest';

export type DrawerState = 'closed' | 'opening' | 'open' | 'closing';

/** Duration of the slide, either way. */
const drawerMotionMs = 250;

/** What a frame binds to its controller. */
type DrawerHandle = {
  toggle: () => void;
  focusMenu: () => void;
};

/** The one handle that moves a drawer frame; the frame binds it when it is made. */
export class DrawerController {
  private handle: DrawerHandle | undefined;
  private state: DrawerState = 'closed';
  private readonly listeners = new Set<() => void>();
  private buttonView: View | null = null;

  /**
   * The ref of the button that opens and closes the drawer: the open menu
   * follows it in the Tab order, and the focus comes back to it when the
   * menu closes around the focus.
   */
  readonly setButton = (view: View | null): void => {
    this.buttonView = view;
  };

  /** The button that opens and closes the drawer, while it is mounted. */
  readonly getButton = (): View | null => this.buttonView;

  /** Closed: starts opening. Open: starts closing. Moving: does nothing. */
  readonly toggle = (): void => {
    this.handle?.toggle();
  };

  /** Moves the focus into the menu as it shows, when the drawer is opening. */
  readonly focusMenu = (): void => {
    this.handle?.focusMenu();
  };

  /** The drawer's state as its frame last told it. */
  readonly getState = (): DrawerState => this.state;

  /** Calls `listener` on every change of state; the returned function stops. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Binds the controller to a frame in `state`; the returned function undoes it. */
  bind(handle: DrawerHandle, state: DrawerState): () => void {
    this.handle = handle;
    this.tell(state);
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  /** The bound frame's state changed. */
  tell(state: DrawerState): void {
    if (state === this.state) return;
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

/** What the drawer's own button needs: the drawer's state, kept up to date, and its ref. */
export function useDrawerButton(controller: DrawerController): {
  state: DrawerState;
  ref: (view: View | null) => void;
} {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return { state, ref: controller.setButton };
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
  const menuFocusAsked = useRef(false);
  const frameRef = useRef<View>(null);
  const menuRef = useRef<View>(null);
  const latestOnStateChange = useLatest(onStateChange);

  useEffect(
    () =>
      motion.listen((state) => {
        setDrawerState(state);
        controller.tell(state);
        latestOnStateChange.current?.(state);
      }),
    [motion, controller, latestOnStateChange],
  );
  useEffect(
    () =>
      controller.bind(
        {
          toggle: motion.toggle,
          focusMenu: () => {
            if (motion.state === 'opening') menuFocusAsked.current = true;
          },
        },
        motion.state,
      ),
    [controller, motion],
  );
  useEffect(() => motion.clickGuard.attach(frameRef.current), [motion, frameRef]);
  useEffect(
    () =>
      placeMenuAfterButton({
        frame: frameRef.current,
        menu: menuRef.current,
        button: controller.getButton,
        isShown: () => motion.state !== 'closed',
      }),
    [controller, motion, frameRef, menuRef],
  );
  // Once the menu shows (a render after the toggle), the focus can go in.
  useEffect(() => {
    if (menuFocusAsked.current && drawerState !== 'closed') focusFirstIn(menuRef.current);
    menuFocusAsked.current = false;
  }, [drawerState]);
  useEffect(() => {
    if (drawerState === 'closing') moveFocusOutOf(menuRef.current, controller.getButton());
  }, [drawerState, controller]);
  // Escape closes the open drawer, and goes no further.
  useKeyPresses((key) => {
    if (key !== 'Escape' || motion.state === 'closed') return false;
    if (motion.state === 'open') motion.toggle();
    return true;
  });

  const mainShift = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, slideWidth],
  });
  const menuShift = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-slideWidth, 0],
  });

  return (
    <View ref={frameRef} style={styles.frame} {...motion.panHandlers} testID="drawer-frame">
      <Animated.View
        style={[styles.main, { transform: [{ translateX: mainShift }] }]}
        testID="drawer-main"
      >
        {main}
      </Animated.View>
      <Animated.View
        ref={menuRef}
        style={[
          styles.menu,
          { width: slideWidth, transform: [{ translateX: menuShift }] },
          drawerState === 'closed' && styles.notShown,
        ]}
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
  notShown: { display: 'none' },
});
