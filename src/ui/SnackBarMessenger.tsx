// Snack bars at the bottom of the app, shown one after another: each slides
// in, stays for the standard four seconds and slides out before the next one
// comes. A bar asked for while another shows waits in line. A bar may carry
// one action, a text button at its end; pressing it runs the action and
// removes the bar. On a window wider than a phone the bar keeps to the middle.
// A screen whose own controls line the bottom of the window lifts the bars
// above them (useSnackBarsAbove), so that a bar never lies over a control.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Argb, toColor } from '@/constants/style';

import { env } from '@/platform/env';

import { PressableArea } from './PressableArea';
import { kSnackBarMaxWidth, useCentredSides } from './wideWindow';

export type SnackBarAction = { label: string; onPress: () => void };

export type SnackBar = {
  content: string;
  textColor: Argb;
  backgroundColor: Argb;
  action?: SnackBarAction;
};

/**
 * The display time counts the rest between the two slides, so a bar that is left alone lasts 250 +
 * 4000 + 250 ms.
 */
export const snackBarDisplayMs = 4000;
export const snackBarMotionMs = 250;

type Messenger = { showSnackBar: (bar: SnackBar) => void };

const MessengerContext = createContext<Messenger | null>(null);
/** Sets how far above the window's bottom edge the bars stand (0: on it). */
const LiftContext = createContext<((height: number) => void) | null>(null);

/**
 * Stands the bars `height` px above the window's bottom edge (the controls
 * there include the bottom safe-area inset) while the caller is mounted.
 */
export function useSnackBarsAbove(height: number): void {
  const setLift = useContext(LiftContext);
  useEffect(() => {
    setLift?.(height);
    return () => setLift?.(0);
  }, [setLift, height]);
}

/** The nearest messenger above the calling component. */
export function useSnackBarMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger needs a SnackBarMessenger above it');
  return messenger;
}

/**
 * The id tells apart bars that are equal, or even the same object queued twice.
 */
type QueuedBar = { id: number; bar: SnackBar };

type SnackBarMessengerProps = { children?: ReactNode };

export function SnackBarMessenger({ children }: SnackBarMessengerProps) {
  const [queue, setQueue] = useState<readonly QueuedBar[]>([]);
  const [lift, setLift] = useState(0);
  const nextId = useRef(0);

  const showBar = useCallback((bar: SnackBar) => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, { id, bar }]);
  }, []);
  const messenger = useMemo(() => ({ showSnackBar: showBar }), [showBar]);
  const dismiss = useCallback((id: number) => {
    setQueue((waiting) => waiting.filter((queued) => queued.id !== id));
  }, []);

  const current = queue[0];
  return (
    <MessengerContext.Provider value={messenger}>
      <LiftContext.Provider value={setLift}>
        <View style={styles.root}>
          {children}
          {current && (
            <SnackBarView key={current.id} queued={current} lift={lift} onGone={dismiss} />
          )}
        </View>
      </LiftContext.Provider>
    </MessengerContext.Provider>
  );
}

type SnackBarViewProps = { queued: QueuedBar; lift: number; onGone: (id: number) => void };

function SnackBarView({ queued, lift, onGone }: SnackBarViewProps) {
  const { id, bar } = queued;
  const insets = useSafeAreaInsets();
  const sides = useCentredSides(kSnackBarMaxWidth);
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(shown, {
        toValue,
        duration: snackBarMotionMs,
        easing,
        useNativeDriver: !env.IS_WEB,
      });
    let exit: Animated.CompositeAnimation | undefined;
    const entry = slide(1, Easing.out(Easing.cubic));
    entry.start();
    const timer = setTimeout(() => {
      exit = slide(0, Easing.in(Easing.cubic));
      exit.start(() => onGone(id));
    }, snackBarMotionMs + snackBarDisplayMs);
    return () => {
      clearTimeout(timer);
      entry.stop();
      exit?.stop();
    };
  }, [shown, id, onGone]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [64, 0] });
  const { action } = bar;
  return (
    <Animated.View
      pointerEvents={action ? 'box-none' : 'none'}
      accessible={!action}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        action && styles.withAction,
        sides,
        {
          bottom: lift,
          paddingBottom: 14 + (lift > 0 ? 0 : insets.bottom),
          backgroundColor: toColor(bar.backgroundColor),
          opacity: shown,
          transform: [{ translateY }],
        },
      ]}
    >
      <Text
        style={[styles.content, action && styles.besideAction, { color: toColor(bar.textColor) }]}
      >
        {bar.content}
      </Text>
      {action && (
        <PressableArea
          accessibilityRole="button"
          onPress={() => {
            onGone(id);
            action.onPress();
          }}
          style={styles.action}
        >
          <Text style={[styles.actionLabel, { color: toColor(bar.textColor) }]}>
            {action.label}
          </Text>
        </PressableArea>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    boxShadow: '0px 3px 5px -1px #00000033, 0px 6px 10px 0px #00000024',
  },
  content: { fontSize: 14 },
  withAction: { flexDirection: 'row', alignItems: 'center' },
  besideAction: { flex: 1 },
  // A finger's room (44 px) around the label, reaching past the bar's padding, not widening it.
  action: {
    marginLeft: 8,
    marginVertical: -12,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 14, fontWeight: 'bold' },
});
