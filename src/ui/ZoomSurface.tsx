// A surface that shows its content fitted in a viewport and lets the user
// zoom and move it: pinch, a double tap (fit ⇄ 2.5× at the tapped point) and,
// while zoomed in, a drag. Over a fitted picture a drag is a swipe to either
// side or down, and a single tap is reported as such. What counts as a tap,
// a double tap or a swipe is told by ./gestureRules, from the finger's own
// samples: a swipe is never a tap. The zoom itself is the
// caller's state (./zoomState): gestures and keys propose a new one; changes
// that come from a finger follow it, the others glide. The gestures are set
// up once the surface's first frame is painted, so that frame shows the
// content sooner.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';
import { Gesture, GestureDetector, type GestureTouchEvent } from '@/platform/gestures';
import { useLatest } from '@/platform/useLatest';

import { useFirstFramePainted } from './afterFirstPaint';
import { readTaps, swipeDirection, type Swipe, type TapReader } from './gestureRules';
import { isZoomed, panned, pinched, type Size, toggledAt, type Zoom } from './zoomState';

const glideMs = 200;

type ZoomSurfaceProps = {
  viewport: Size;
  /** The size the content is drawn at when fitted. */
  content: Size;
  zoom: Zoom;
  /** A new zoom; `byFinger` while a pinch or a drag is under way. */
  onZoom: (zoom: Zoom, byFinger: boolean) => void;
  onSingleTap: () => void;
  /** A swipe over the content while it is fitted. */
  onSwipe: (swipe: Exclude<Swipe, null>) => void;
  children: ReactNode;
};

export function ZoomSurface({ viewport, content, zoom, children, ...handlers }: ZoomSurfaceProps) {
  const latest = useLatest({ frame: { viewport, content }, zoom, ...handlers });
  const [touch] = useState<Touch>(() => ({ byFinger: false, start: zoom }));
  const taps = useTapReader(latest);
  const gesture = useSurfaceGestures(latest, touch, taps);

  const scale = useSharedValue(zoom.scale);
  const x = useSharedValue(zoom.x);
  const y = useSharedValue(zoom.y);
  useEffect(() => {
    const follow = touch.byFinger;
    scale.set(follow ? zoom.scale : withTiming(zoom.scale, { duration: glideMs }));
    x.set(follow ? zoom.x : withTiming(zoom.x, { duration: glideMs }));
    y.set(follow ? zoom.y : withTiming(zoom.y, { duration: glideMs }));
  }, [zoom, scale, x, y, touch]);
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, viewport]} collapsable={false}>
        <Animated.View style={[styles.centred, viewport, transform]} testID="zoom-surface">
          <View style={content}>{children}</View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** No gestures: what the surface recognises before its first frame is painted. */
const noGestures = () => Gesture.Simultaneous();

/** The surface's gestures once its first frame has been painted; none before. */
function useSurfaceGestures(latest: Latest, touch: Touch, taps: TapReader) {
  const painted = useFirstFramePainted();
  return useMemo(
    () => (painted ? zoomGestures(latest, touch, taps) : noGestures()),
    [painted, latest, touch, taps],
  );
}

/** The surface's reader of taps: a single tap is told, a double tap toggles the zoom there. */
function useTapReader(latest: Latest): TapReader {
  const [taps] = useState(() =>
    readTaps({
      onTap: () => latest.current.onSingleTap(),
      onDoubleTap: ({ x, y }) => {
        const { zoom, frame, onZoom } = latest.current;
        onZoom(toggledAt(zoom, { x, y }, frame), false);
      },
    }),
  );
  useEffect(() => () => taps.dispose(), [taps]);
  return taps;
}

/** Where and when the finger that a touch event is about was, for the reader of taps. */
function touchSample(event: GestureTouchEvent) {
  const [finger] = event.changedTouches;
  return { x: finger.x, y: finger.y, time: Date.now() };
}

type Latest = {
  current: Pick<ZoomSurfaceProps, 'zoom' | 'onZoom' | 'onSingleTap' | 'onSwipe'> & {
    frame: { viewport: Size; content: Size };
  };
};

/**
 * What a touch under way shares between the gestures: whether a finger moves
 * the picture, and the zoom at the touch's start. It is one object held by
 * reference: the gestures' callbacks each keep their own copy of a plain
 * variable of the function that makes them.
 */
type Touch = { byFinger: boolean; start: Zoom };

/** The surface's gestures, run on the JS thread, where the zoom state lives. */
function zoomGestures(latest: Latest, touch: Touch, taps: TapReader) {
  const begin = () => {
    touch.byFinger = true;
    touch.start = latest.current.zoom;
  };
  const end = () => {
    touch.byFinger = false;
  };
  const propose = (zoom: Zoom) => latest.current.onZoom(zoom, touch.byFinger);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(begin)
    .onUpdate(({ scale, focalX, focalY }) =>
      propose(
        pinched(
          touch.start,
          { factor: scale, focus: { x: focalX, y: focalY } },
          latest.current.frame,
        ),
      ),
    )
    .onFinalize(end);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(10)
    .onStart(begin)
    .onUpdate(({ translationX, translationY }) => {
      if (isZoomed(touch.start)) {
        propose(panned(touch.start, { x: translationX, y: translationY }, latest.current.frame));
      }
    })
    .onEnd(({ translationX, translationY, velocityX, velocityY }) => {
      if (isZoomed(touch.start)) return;
      const swipe = swipeDirection({
        dx: translationX,
        dy: translationY,
        vx: velocityX,
        vy: velocityY,
      });
      if (swipe) latest.current.onSwipe(swipe);
    })
    .onFinalize(end)
    .onTouchesDown((event) => {
      if (event.numberOfTouches === 1) taps.down(touchSample(event));
      else taps.cancel();
    })
    .onTouchesMove((event) => taps.move(touchSample(event)))
    .onTouchesUp((event) => taps.up(touchSample(event)))
    .onTouchesCancelled(() => taps.cancel());
  return Gesture.Simultaneous(pinch, pan);
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
