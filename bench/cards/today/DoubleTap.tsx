// Double-tap detection: two taps with at most 300 ms from the first tap's
// release to the second tap's touch. A single tap does nothing. Screen-reader
// users, whose double tap means "activate", reach the same action through the
// activate action; in the browser, where a control has no such actions, one
// Enter or Space on the focused area (or a screen reader's click) runs it, as
// it would any button. A press held down may answer something else; it is
// not a tap.
import { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type FocusEvent,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/colors';

import { isFocusVisible } from '@/platform/focusVisible';
import { isKeyPress } from '@/platform/pressSource';

const doubleTapTimeoutMs = 300;

type DoubleTapProps = {
  onDoubleTap: () => void;
  accessibilityLabel: string;
  /** What the action does, read out by screen readers. */
  actionLabel: string;
  /** A press held down, when the area answers one. */
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function DoubleTap({
  onDoubleTap,
  accessibilityLabel,
  actionLabel,
  onLongPress,
  style,
  children,
}: DoubleTapProps) {
  const [showsFocus, setShowsFocus] = useState(false);
  const firstTapEnd = useRef<number | null>(null);
  const secondTapStarted = useRef(false);

  const onPressIn = () => {
    const first = firstTapEnd.current;
    secondTapStarted.current = first !== null && Date.now() - first <= doubleTapTimeoutMs;
  };
  const onPress = (event: GestureResponderEvent) => {
    if (secondTapStarted.current || isKeyPress(event)) {
      firstTapEnd.current = null;
      secondTapStarted.current = false;
      onDoubleTap();
    } else {
      firstTapEnd.current = Date.now();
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
      accessibilityActions={[{ name: 'activate', label: actionLabel }]}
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

const styles = StyleSheet.create({
  // Drawn over the area's content, inside the frame that clips it.
  focusRing: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: colors.accentGreen },
});
