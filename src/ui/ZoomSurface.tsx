// A surface that shows its content fitted in a viewport and lets the user
// zoom and move it: pinch, a double tap (fit ⇄ 2.5× at the tapped point) and,
// while zoomed in, a drag. Over a fitted picture a drag is a swipe to either
// side or down, and a single tap is reported as such. What counts as a tap,
// a double tap or a swipe is told by ./gestureRules, from the finger's own
// samples: a swipe is never a tap. The zoom itself is the
// caller's state (./zoomState): gestures and keys propose a new one; changes
// that come from a finger follow it, the others glide. The surface reads
// fingers once its first frame is painted, so that frame shows the content
// sooner.
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';
import { type SurfaceTouchHandlers, TouchSurface } from '@/platform/gestures';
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
  const [touches] = useState(() => surfaceTouches(latest, touch, taps));
  const painted = useFirstFramePainted();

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
    <TouchSurface enabled={painted} handlers={touches} style={[styles.viewport, viewport]}>
      <Animated.View style={[styles.centred, viewport, transform]} testID="zoom-surface">
        <View style={content}>{children}</View>
      </Animated.View>
    </TouchSurface>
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

type Latest = {
  current: Pick<ZoomSurfaceProps, 'zoom' | 'onZoom' | 'onSingleTap' | 'onSwipe'> & {
    frame: { viewport: Size; content: Size };
  };
};

/**
 * What a touch under way shares between the handlers: whether a finger moves
 * the picture, and the zoom at the motion's start. It is one object held by
 * reference, for the handlers made once.
 */
type Touch = { byFinger: boolean; start: Zoom };

/** What the surface's fingers do to the zoom state. */
function surfaceTouches(latest: Latest, touch: Touch, taps: TapReader): SurfaceTouchHandlers {
  const propose = (zoom: Zoom) => latest.current.onZoom(zoom, touch.byFinger);
  return {
    onMoveStart: () => {
      touch.byFinger = true;
      touch.start = latest.current.zoom;
    },
    onMoveEnd: () => {
      touch.byFinger = false;
    },
    onPinch: (pinch) => propose(pinched(touch.start, pinch, latest.current.frame)),
    onDrag: (travel) => {
      if (isZoomed(touch.start)) propose(panned(touch.start, travel, latest.current.frame));
    },
    onDragEnd: (end) => {
      if (isZoomed(touch.start)) return;
      const swipe = swipeDirection(end);
      if (swipe) latest.current.onSwipe(swipe);
    },
    finger: taps,
  };
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
