// A surface that runs an action when tapped. Pressing it gives the pressed
// look (no shadows, scaled to 0.98) as the finger goes down, a light tick
// after 100 ms, and the action when the finger lifts on it; a press that
// slides away runs nothing. A user may start making ready what the action
// opens as the finger goes down.
import { type ReactNode } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { notePointerPress } from '@/platform/pointerPresses';
import { usePressAtLift } from '@/platform/pressAtLift';
import { type SurfaceAnimation, type SurfaceStyle, surfaceAnimation } from './surfaceStyle';

import { type EdgeLengths, type Edges, toEdgeLengths } from './edges';
import { ScaleLayer } from './ScaleLayer';
import { Surface } from './Surface';
import { usePressedLook } from './usePressedLook';

/** Inset of a pressable surface whose user gives none. */
const defaultPressableInset: EdgeLengths = { left: 18, top: 10, right: 18, bottom: 10 };

/** Scale of the pressed look, and how long the scale takes to change. */
const pressedScale = 0.98;
const scaleDurationMs = 150;

export type PressableSurfaceProps = {
  style: SurfaceStyle;
  onPress: () => void;
  /** Called as the finger goes down, before the action: to start on what the action will need. */
  onPressIn?: () => void;
  inset?: Edges;
  animation?: SurfaceAnimation;
  /** Size and flex of the outer box. */
  layoutStyle?: StyleProp<ViewStyle>;
  /** Layout of the content inside the inset, such as its alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
  testID?: string;
};

export function PressableSurface({
  style,
  onPress,
  onPressIn: onPressStart,
  inset,
  animation = surfaceAnimation,
  layoutStyle,
  contentStyle,
  accessibilityLabel,
  accessibilityRole = 'button',
  children,
  testID,
}: PressableSurfaceProps) {
  const { pressed, onPressIn, onPressOut } = usePressedLook();
  const { onPressIn: liftPressIn, onPressOut: liftPressOut, ...lift } = usePressAtLift(onPress);
  const pressIn = (event: GestureResponderEvent) => {
    // What opens from here knows where the finger went down (see appearedUnderFinger).
    notePointerPress(event);
    liftPressIn?.(event);
    onPressIn();
    onPressStart?.();
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut();
    liftPressOut?.(event);
  };

  return (
    <ScaleLayer
      scale={pressed ? pressedScale : 1}
      durationMs={scaleDurationMs}
      testID={testID === undefined ? undefined : `${testID}.scale`}
      style={layoutStyle}
    >
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        {...lift}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={styles.fill}
      >
        <Surface
          style={pressed ? { ...style, depth: 0 } : style}
          inset={toEdgeLengths(inset, defaultPressableInset)}
          animation={animation}
          layoutStyle={styles.fill}
          testID={testID === undefined ? undefined : `${testID}.surface`}
          contentStyle={contentStyle}
        >
          {children}
        </Surface>
      </Pressable>
    </ScaleLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
