// A layer whose opacity moves once, from one value to another, in the browser:
// a Web Animation, which the compositor runs without a render per frame.
//
// The motion runs on the clock from the commit that starts it. Left to
// itself, the browser would start it only when the compositor first draws the
// new layer, and the page would learn of that start a frame later still: a
// picture that arrives with a large layer to raster would stay fully
// transparent for several frames before its fade even began.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FadeLayerProps, FadeLayerModule } from './FadeLayer.types';
import { useLatest } from '@/platform/useLatest';

export type { Fade, FadeLayerProps } from './FadeLayer.types';

export const FadeLayer: FadeLayerModule['FadeLayer'] = ({
  fade,
  onDone,
  style,
  pointerEvents,
  children,
}: FadeLayerProps) => {
  const layer = useRef<View>(null);
  const latestOnDone = useLatest(onDone);

  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!fade || !element) return undefined;
    const motion = element.animate([{ opacity: fade.from }, { opacity: fade.to }], {
      duration: fade.durationMs,
      easing: fade.easing,
      fill: 'both',
    });
    const now = document.timeline.currentTime;
    if (now !== null) motion.startTime = now;
    motion.onfinish = () => latestOnDone.current?.();
    return () => motion.cancel();
  }, [fade, latestOnDone]);

  return (
    <View ref={layer} pointerEvents={pointerEvents} style={style}>
      {children}
    </View>
  );
};
