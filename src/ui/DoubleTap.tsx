// Double-tap detection: two taps with at most 300 ms from the first tap's
// release to the second tap's touch. A single tap does nothing. Screen-reader
// users, whose double tap means "activate", reach the same action through the
// activate action; in the browser, where a control has no such actions, a
// screen reader's click runs it, as it would any button, and so does Enter or
// Space on the focused area unless the area gives its keys another action. A press held down may answer something else; it is
// not a tap: when a busy script handles the lift before the timer of a long
// press has run, the times of the touch and of the lift decide.
import { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type FocusEvent,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { doubleTapGapMs } from './gestureRules';

import { isFocusVisible } from '@/platform/focusVisible';
import { isKeyboardPress } from '@/platform/keyboardPress';
import { isKeyPress, pressTime } from '@/platform/pressSource';

/** How long a press is held to be a long press: Pressable's own delay, on every platform. */
const longPressMs = 500;

/** When the last tap ended, if it may be the first of two, and whether a second has begun. */
type Taps = { firstEnd: number | null; secondStarted: boolean };

/** The activate action of each action label, made once: an area renders with many others. */
const activateActionsByLabel = new Map<string, AccessibilityActionInfo[]>();

function activateActions(label: string): AccessibilityActionInfo[] {
  let actions = activateActionsByLabel.get(label);
  if (!actions) {
    actions = [{ name: 'activate', label }];
    activateActionsByLabel.set(label, actions);
  }
  return actions;
}

type DoubleTapProps = {
  onDoubleTap: () => void;
  accessibilityLabel: string;
  /** What the action does, read out by screen readers. */
  actionLabel: string;
  /** A press held down, when the area answers one. */
  onLongPress?: () => void;
  /** What Enter or Space on the focused area does, when not the double tap's action. */
  onKeyPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function DoubleTap({
  onDoubleTap,
  accessibilityLabel,
  actionLabel,
  onLongPress,
  onKeyPress,
  style,
  children,
}: DoubleTapProps) {
  const [showsFocus, setShowsFocus] = useState(false);
  const taps = useRef<Taps>({ firstEnd: null, secondStarted: false });
  const touchedAt = useRef<number | undefined>(undefined);

  const onPressIn = (event: GestureResponderEvent) => {
    touchedAt.current = pressTime(event);
    const first = taps.current.firstEnd;
    taps.current.secondStarted = first !== null && Date.now() - first <= doubleTapGapMs;
  };
  const onPress = (event: GestureResponderEvent) => {
    const keyPress = isKeyPress(event);
    // A touch's time serves its own lift only.
    const held = heldFor(touchedAt.current, pressTime(event));
    touchedAt.current = undefined;
    if (onKeyPress && isKeyboardPress(event)) {
      taps.current = { firstEnd: null, secondStarted: false };
      onKeyPress();
    } else if (!keyPress && onLongPress && held >= longPressMs) {
      taps.current = { firstEnd: null, secondStarted: false };
      onLongPress();
    } else if (taps.current.secondStarted || keyPress) {
      taps.current = { firstEnd: null, secondStarted: false };
      onDoubleTap();
    } else {
      taps.current.firstEnd = Date.now();
    }
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') onDoubleTap();
  };

  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={actionLabel}
      accessibilityActions={activateActions(actionLabel)}
      onAccessibilityAction={onAccessibilityAction}
      onFocus={(event: FocusEvent) => setShowsFocus(isFocusVisible(event))}
      onBlur={() => setShowsFocus(false)}
      style={style}
    >
      {children}
      {showsFocus && <View pointerEvents="none" style={styles.focusRing} />}
    </Pressable>
  );
}

/** How long the finger rested, by the events' own times; 0 when either is unknown. */
function heldFor(touched: number | undefined, lifted: number | undefined): number {
  return touched === undefined || lifted === undefined ? 0 : lifted - touched;
}

const styles = StyleSheet.create({
  // Drawn over the area's content, inside the frame that clips it.
  focusRing: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: colors.accentGreen },
});
