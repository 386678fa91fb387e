// A layer whose opacity moves once, from one value to another, in the browser:
// a CSS animation, which the compositor runs without a render per frame.
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from './useLatest';

/** One opacity motion. Hand the same object on every render while it runs. */
export type Fade = {
  from: number;
  to: number;
  durationMs: number;
  easing: 'ease-in' | 'ease-out';
};

export type FadeLayerProps = {
  /** The motion to run; without one the layer is fully opaque. */
  fade?: Fade;
  /** Called when the motion has run to its end (not when it is cut short). */
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: ReactNode;
};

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
