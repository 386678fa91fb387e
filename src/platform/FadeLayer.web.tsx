// A layer whose opacity moves once, from one value to another, in the browser:
// a CSS animation, which the compositor runs without a render per frame.
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Fade, FadeLayerProps } from './FadeLayer.types';
import { useLatest } from './useLatest';

export type { Fade, FadeLayerProps } from './FadeLayer.types';

/** One compiled style per motion, since keyframes only compile in a style sheet. */
const fadeStyles = new Map<string, ViewStyle>();

function fadeStyle({ from, to, durationMs, easing }: Fade): ViewStyle {
  const key = `${from}>${to}/${durationMs}/${easing}`;
  let style = fadeStyles.get(key);
  if (!style) {
    // The browser's style properties, which the phone types do not list.
    const motion = {
      animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: easing,
      animationFillMode: 'both',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ motion }).motion;
    fadeStyles.set(key, style);
  }
  return style;
}

export function FadeLayer({ fade, onDone, style, pointerEvents, children }: FadeLayerProps) {
  const latestOnDone = useLatest(onDone);

  useEffect(() => {
    if (!fade) return undefined;
    const timer = setTimeout(() => latestOnDone.current?.(), fade.durationMs);
    return () => clearTimeout(timer);
  }, [fade, latestOnDone]);

  return (
    <View pointerEvents={pointerEvents} style={[style, fade && fadeStyle(fade)]}>
      {children}
    </View>
  );
}
