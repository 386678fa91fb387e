// The touch surfaces on phones, over the gesture handler: pinch, pan and the
// finger's touches recognised together on the UI thread and handed to the JS
// thread, where the state they move lives.
import { useMemo } from 'react';
import { View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureTouchEvent,
} from 'react-native-gesture-handler';

import type {
  DragGripProps,
  GesturesLayer,
  Point,
  SurfaceTouchHandlers,
  TouchSurfaceProps,
} from './gestures.types';
import { useLatest } from './useLatest';

export type { FingerSample, Point, SurfaceTouchHandlers } from './gestures.types';

export const GestureRoot: GesturesLayer['GestureRoot'] = GestureHandlerRootView;

type Latest<T> = { current: T };

export const TouchSurface: GesturesLayer['TouchSurface'] = ({
  enabled,
  handlers,
  children,
  ...view
}: TouchSurfaceProps) => {
  // The gesture reads the handlers through this holder at each event, so a render in the middle of
  // a drag brings new handlers without rebuilding the gesture.
  const latest = useLatest(handlers);
  // When off, an empty composition takes the place of the gestures: the detector and the view stay
  // in the tree, so the children keep their state when `enabled` changes.
  const gesture = useMemo(
    () => (enabled ? surfaceGestures(latest) : Gesture.Simultaneous()),
    [enabled, latest],
  );
  // `collapsable={false}` keeps Android from flattening the view away, as the detector needs a
  // native view to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View {...view} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
};

/** Where and when the finger that a touch event is about was. */
function touchSample(event: GestureTouchEvent) {
  const [finger] = event.changedTouches;
  return { x: finger.x, y: finger.y, time: Date.now() };
}

/**
 * Pinch and pan share `start` and `end`, so when both run in one touch the handlers hear a start
 * and an end from each. `onFinalize` also runs for a gesture that failed before starting: a plain
 * tap can bring `onMoveEnd` with no `onMoveStart` before it.
 */
function surfaceGestures(latest: Latest<SurfaceTouchHandlers>) {
  const start = () => latest.current.onMoveStart();
  const end = () => latest.current.onMoveEnd();
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(start)
    .onUpdate(({ scale, focalX, focalY }) =>
      latest.current.onPinch({ factor: scale, focus: { x: focalX, y: focalY } }),
    )
    .onFinalize(end);
  // The touch callbacks report the finger from its first contact, while `onStart` waits for 10
  // points of travel. A finger that moves 4 and lifts therefore gives samples but no drag.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(10)
    .onStart(start)
    .onUpdate(({ translationX, translationY }) =>
      latest.current.onDrag({ x: translationX, y: translationY }),
    )
    .onEnd(({ translationX, translationY, velocityX, velocityY }) =>
      latest.current.onDragEnd({
        dx: translationX,
        dy: translationY,
        vx: velocityX,
        vy: velocityY,
      }),
    )
    .onFinalize(end)
    .onTouchesDown((event) => {
      // The count includes the finger that just landed: the first gives 1 and begins the samples,
      // a second gives 2 and cancels them. Moves and lifts are still passed on after that cancel.
      if (event.numberOfTouches === 1) latest.current.finger.down(touchSample(event));
      else latest.current.finger.cancel();
    })
    .onTouchesMove((event) => latest.current.finger.move(touchSample(event)))
    .onTouchesUp((event) => latest.current.finger.up(touchSample(event)))
    .onTouchesCancelled(() => latest.current.finger.cancel());
  return Gesture.Simultaneous(pinch, pan);
}

export const DragGrip: GesturesLayer['DragGrip'] = ({
  onLift,
  onFollow,
  onLetGo,
  children,
  ...view
}: DragGripProps) => {
  const latest = useLatest({ onLift, onFollow, onLetGo });
  const gesture = useMemo(() => gripGesture(latest), [latest]);
  return (
    <GestureDetector gesture={gesture}>
      <View {...view}>{children}</View>
    </GestureDetector>
  );
};

/**
 * `press` and `lifted` belong to one built gesture, which is why `DragGrip` memoizes it: a rebuild
 * during a drag would start again with `lifted` false and lose the `onLetGo`.
 */
function gripGesture(latest: Latest<Pick<DragGripProps, 'onLift' | 'onFollow' | 'onLetGo'>>) {
  const press: Point = { x: 0, y: 0 };
  let lifted = false;
  // A drop runs `onEnd` and then `onFinalize`; the first call clears `lifted`, so `onLetGo(true)`
  // is not followed by `onLetGo(false)`. A press that never lifted reports nothing.
  const letGo = (drop: boolean) => {
    if (!lifted) return;
    lifted = false;
    latest.current.onLetGo(drop);
  };
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(2)
    .onBegin(({ absoluteX, absoluteY }) => {
      // Kept at the touch, since the drag starts only 2 points later: pressed at x 100 and started
      // at x 103, the lift still reports 100.
      press.x = absoluteX;
      press.y = absoluteY;
    })
    .onStart(() => {
      lifted = true;
      latest.current.onLift({ ...press });
    })
    .onUpdate(({ absoluteX, absoluteY }) => latest.current.onFollow({ x: absoluteX, y: absoluteY }))
    .onEnd((_event, success) => letGo(success))
    .onFinalize(() => letGo(false));
}
