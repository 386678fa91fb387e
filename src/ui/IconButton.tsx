// The app's icon button: a pressable box at least 44 × 44 px (48 in the
// regular size) with the button's drawn look centred inside it, so that a
// finger finds a small-looking button as easily as a large one. The box is
// the pressable element itself: react-native-web carries no hit slop into
// the page. The button is named for what a press does now, tells screen
// readers whether a toggle is on (pressed) or an item chosen (selected),
// can leave the Tab order while it is hidden, runs its action as the finger
// lifts, and takes no press from a finger that was there before it
// appeared (see appearedUnderFinger).
import { type ReactNode, useCallback } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { usePressAtLift } from '@/platform/pressAtLift';

import { useUnderFingerGuard } from './appearedUnderFinger';
import { controlSize } from './tokens';

/** The sides of the pressable box: `compact` 44 px, `regular` 48 px. */
export type IconButtonSize = 'compact' | 'regular';

export const iconButtonBox: Readonly<Record<IconButtonSize, number>> = {
  compact: controlSize.hitArea,
  regular: controlSize.button,
};

/** What the drawn look is told: whether a finger (or the mouse) is down on the button. */
export type IconButtonLookState = { down: boolean };

type IconButtonProps = {
  /** What a press does now, read out by screen readers. */
  label: string;
  onPress: (event?: GestureResponderEvent) => void;
  /** Called as a press starts, before it is known to be one. */
  onPressIn?: () => void;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  /** For a choice among several: whether this one is chosen. */
  selected?: boolean;
  /** For a button that shows and hides something: whether it is shown. */
  expanded?: boolean;
  disabled?: boolean;
  /** False while the button is hidden: out of the Tab order. */
  focusable?: boolean;
  size?: IconButtonSize;
  /** Where the box sits and any room around it; the look stays centred in it. */
  layoutStyle?: StyleProp<ViewStyle>;
  /** Given whether a press is down, the look. */
  children: (state: IconButtonLookState) => ReactNode;
  /** Given the button's view as it is drawn, and null as it goes. */
  ref?: (view: View | null) => void;
  testID?: string;
};

export function IconButton({
  label,
  onPress,
  onPressIn,
  pressed,
  selected,
  expanded,
  disabled = false,
  focusable = true,
  size = 'compact',
  layoutStyle,
  children,
  ref,
  testID,
}: IconButtonProps) {
  const guard = useUnderFingerGuard(onPress);
  const { attach } = guard;
  const attachBoth = useCallback(
    (view: View | null) => {
      attach(view);
      ref?.(view);
    },
    [attach, ref],
  );
  const { onPressIn: liftPressIn, ...lift } = usePressAtLift(guard.action);
  const pressIn = (event: GestureResponderEvent) => {
    guard.onPressIn(event);
    liftPressIn?.(event);
    onPressIn?.();
  };
  return (
    <Pressable
      ref={attachBoth}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: selected ?? pressed, expanded }}
      aria-pressed={pressed}
      aria-expanded={expanded}
      disabled={disabled}
      focusable={focusable}
      tabIndex={focusable && !disabled ? 0 : -1}
      {...lift}
      onPressIn={pressIn}
      style={[styles.box, boxSizes[size], layoutStyle]}
      testID={testID}
    >
      {({ pressed: down }) => children({ down })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

const boxSizes = StyleSheet.create({
  compact: { minWidth: iconButtonBox.compact, minHeight: iconButtonBox.compact },
  regular: { minWidth: iconButtonBox.regular, minHeight: iconButtonBox.regular },
});
