// A modal sheet that rises from the bottom edge and dims the rest of the
// screen. It closes with a result (its content calls close) or without one:
// a tap on the dimmed area, a downward drag of the sheet, or the back action.
// It is a dialog with a name; in the browser the focus moves into it as it
// opens, first to the dimmed area's close button, and goes back to where it
// was once the sheet has gone. On a wide window the sheet keeps to the middle.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { env } from '@/platform/env';
import { noteScreenChange, noteScreenUncovered } from '@/platform/screenOpenings';
import { useLatest } from '@/platform/useLatest';

import { PressableArea } from './PressableArea';
import { kSheetMaxWidth, useCentredSides } from './wideWindow';

const sheetEnterMs = 250;
const sheetLeaveMs = 200;

/** A downward drag that ends past this share of the sheet's height closes it. */
const closingDragShare = 0.25;
/** A downward drag that ends faster than this (logical pixels per ms) closes it. */
const closingDragSpeed = 0.8;

export type BottomSheetControl<T> = {
  visible: boolean;
  /** Shows the sheet; settles with the result, or undefined when closed without one. */
  show: () => Promise<T | undefined>;
  /** Closes the sheet; only the first close of a showing counts. */
  close: (result?: T) => void;
};

/** The showing of one sheet at a time, as a promise of its result. */
export function useBottomSheet<T>(): BottomSheetControl<T> {
  const [visible, setVisible] = useState(false);
  const settle = useRef<((result: T | undefined) => void) | null>(null);

  const show = useCallback(
    () =>
      new Promise<T | undefined>((resolve) => {
        settle.current?.(undefined);
        settle.current = resolve;
        setVisible(true);
      }),
    [],
  );
  const close = useCallback((result?: T) => {
    const resolve = settle.current;
    if (resolve === null) return;
    settle.current = null;
    setVisible(false);
    resolve(result);
  }, []);

  return { visible, show, close };
}

type BottomSheetProps = {
  visible: boolean;
  /** Height of the sheet in logical pixels. */
  height: number;
  /** Closes the sheet without a result. */
  onDismiss: () => void;
  /** The sheet's name, which screen readers announce as it opens. */
  accessibilityLabel: string;
  /** Background and layout of the sheet itself. */
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function BottomSheet({
  visible,
  height,
  onDismiss,
  accessibilityLabel,
  sheetStyle,
  children,
  testID,
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [presence] = useState(() => new Animated.Value(0));
  const [dragOffset] = useState(() => new Animated.Value(0));
  const latestOnDismiss = useLatest(onDismiss);
  const latestHeight = useLatest(height);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      noteScreenChange();
      dragOffset.setValue(0);
      const motion = Animated.timing(presence, {
        toValue: 1,
        duration: sheetEnterMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: !env.IS_WEB,
      });
      motion.start();
      return () => motion.stop();
    }
    const motion = Animated.timing(presence, {
      toValue: 0,
      duration: sheetLeaveMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: !env.IS_WEB,
    });
    motion.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => motion.stop();
  }, [visible, presence, dragOffset]);

  // The screen under the sheet is in view again once the sheet has gone.
  useEffect(() => (mounted ? noteScreenUncovered : undefined), [mounted]);

  const [panHandlers] = useState(() => {
    const settleBack = () =>
      Animated.spring(dragOffset, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: !env.IS_WEB,
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => dragOffset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        const farEnough = gesture.dy > latestHeight.current * closingDragShare;
        if (farEnough || gesture.vy > closingDragSpeed) latestOnDismiss.current();
        else settleBack();
      },
      onPanResponderTerminate: settleBack,
    }).panHandlers;
  });

  const sides = useCentredSides(kSheetMaxWidth);
  const rise = presence.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      aria-label={accessibilityLabel}
    >
      <Animated.View style={[styles.dim, { opacity: presence }]}>
        <PressableArea
          style={styles.fill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
        />
      </Animated.View>
      <Animated.View
        {...panHandlers}
        testID={testID}
        style={[
          styles.sheet,
          sides,
          { height, transform: [{ translateY: Animated.add(rise, dragOffset) }] },
          sheetStyle,
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
