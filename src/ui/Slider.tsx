// A horizontal slider from 0 to 100: a press on the track puts the value
// where the finger is, and a drag moves it along. Screen readers hear it as
// an adjustable control with its value in percent, and move it a step at a
// time with their increment and decrement actions. The whole strip, 44 px
// tall, takes the finger; the drawn track sits in its middle.
import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { useLatest } from '@/platform/useLatest';

import { colors } from './colors';

type SliderProps = {
  label: string;
  /** From 0 to 100. */
  value: number;
  /** The step of the screen reader's actions. */
  step: number;
  onChange: (value: number) => void;
};

const kThumb = 20;

/** The value, 0 to 100 in whole numbers, at `x` px along a track `width` px wide. */
export function sliderValueAt(x: number, width: number): number {
  if (width <= 0) return 0;
  return Math.round(Math.min(Math.max(x / width, 0), 1) * 100);
}

export function Slider({ label, value, step, onChange }: SliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useLatest({ width, onChange });
  const [responder] = useState(() => {
    // Where the press went down on the strip, and on the page: a move goes
    // from there by the page's distance, whatever element is under it.
    let start = { x: 0, pageX: 0 };
    const moveTo = (x: number) => latest.current.onChange(sliderValueAt(x, latest.current.width));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
        start = { x: nativeEvent.locationX, pageX: nativeEvent.pageX };
        moveTo(start.x);
      },
      onPanResponderMove: ({ nativeEvent }: GestureResponderEvent) =>
        moveTo(start.x + nativeEvent.pageX - start.pageX),
    });
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const by = nativeEvent.actionName === 'increment' ? step : -step;
    onChange(Math.min(Math.max(value + by, 0), 100));
  };
  return (
    <View
      style={styles.strip}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-valuetext={`${value} %`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: `${value}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: (width * value) / 100 - kThumb / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 44, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.shadowGrey, overflow: 'hidden' },
  filled: { height: 4, backgroundColor: colors.accentGreen },
  thumb: {
    position: 'absolute',
    top: (44 - kThumb) / 2,
    width: kThumb,
    height: kThumb,
    borderRadius: kThumb / 2,
    backgroundColor: colors.silver,
  },
});
