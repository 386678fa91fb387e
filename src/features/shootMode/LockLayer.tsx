// The lock for the model: while locked, a layer over the whole shoot takes
// every touch and does nothing with it, and only a small "Unlock" corner is
// left, which needs a press held for one second. The lock's state is read
// out whenever it changes.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { black, iconFontFamily, toColor, unlockGlyph, withOpacity } from '@/constants/style';
import { useLatest } from '@/platform/useLatest';
import { colors } from '@/ui/colors';

const unlockActions = [{ name: 'activate' }, { name: 'longpress' }] as const;

/** How long the press on "Unlock" is held. */
export const kUnlockHoldMs = 1000;

type LockLayerProps = { locked: boolean; onUnlock: () => void };

export function LockLayer({ locked, onUnlock }: LockLayerProps) {
  const words = useReadOut(locked);
  const hold = useHold(onUnlock);
  return (
    <>
      <View style={styles.liveRegion} pointerEvents="none">
        <Text accessibilityLiveRegion="polite" aria-live="polite">
          {words}
        </Text>
      </View>
      {locked && (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          testID="shoot-lock-layer"
        >
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Unlock"
            accessibilityHint="Press and hold for one second"
            // A phone's screen reader activates with its own gesture, which
            // no stray touch makes: that activation unlocks at once.
            accessibilityActions={unlockActions}
            onAccessibilityAction={onUnlock}
            {...hold}
            style={({ pressed }) => [styles.unlock, pressed && styles.unlockDown]}
          >
            <Text style={styles.glyph}>{unlockGlyph}</Text>
            <Text style={styles.word}>Unlock</Text>
          </PressableArea>
        </View>
      )}
    </>
  );
}

/**
 * A press that runs `action` once it has been held for `kUnlockHoldMs`, by a
 * finger or by Enter or Space on the focused button; a press let go sooner
 * does nothing.
 */
function useHold(action: () => void): { onPressIn: () => void; onPressOut: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(action);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPressIn: () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current();
      }, kUnlockHoldMs);
    },
    onPressOut: cancel,
  };
}

/**
 * The lock's state in words once it has changed ("Locked", "Unlocked"),
 * said to the phone's screen reader as it changes; nothing before. The
 * words also stand in a polite live region, which the browser's screen
 * readers read out.
 */
function useReadOut(locked: boolean): string {
  const [initial] = useState(locked);
  const [changed, setChanged] = useState(false);
  if (!changed && locked !== initial) setChanged(true);
  const words = changed || locked !== initial ? (locked ? 'Locked' : 'Unlocked') : '';
  useEffect(() => {
    if (words !== '') AccessibilityInfo.announceForAccessibility(words);
  }, [words]);
  return words;
}

const styles = StyleSheet.create({
  unlock: {
    position: 'absolute',
    top: 12,
    right: 12,
    minWidth: 56,
    minHeight: 56,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: toColor(withOpacity(black, 55)),
  },
  unlockDown: { backgroundColor: toColor(withOpacity(black, 80)) },
  glyph: { fontFamily: iconFontFamily, fontSize: 16, color: colors.silver },
  word: { fontSize: 10, color: colors.silver, marginTop: 2 },
  liveRegion: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
