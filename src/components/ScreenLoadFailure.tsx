// What a screen shows in its place when it cannot be loaded: a line that says
// so, "Try again" (a new request) and "Reload" (the app from the start).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentGreen, deepTeal, fontFamily1, toColor, white } from '@/constants/style';
import { reloadApp } from '@/platform/appReload';

/**
 * Exported so that code outside can match the message by this constant and not by a copy of its
 * words.
 */
export const kScreenLoadFailureText = 'This screen could not be loaded.';

type ScreenLoadFailureProps = { onRetry: () => void };

/**
 * Holds no state of its own: a press on "Try again" only calls `onRetry`, and the view stays until
 * its parent draws something else in its place. The `alert` role lets a screen reader speak the
 * message without focus being moved to it.
 */
export function ScreenLoadFailure({ onRetry }: ScreenLoadFailureProps) {
  return (
    <View style={styles.page} role="alert">
      <Text style={styles.message}>{kScreenLoadFailureText}</Text>
      <View style={styles.actions}>
        <FailureAction label="Try again" onPress={onRetry} />
        <FailureAction label="Reload" onPress={reloadApp} />
      </View>
    </View>
  );
}

type FailureActionProps = { label: string; onPress: () => void };

/**
 * `onPress` goes to `Pressable` as it is, so the handler is called with the press event, which
 * `onRetry` and `reloadApp` do not declare. While the button is up, `pressed && styles.pressed` is
 * false, which a style array skips.
 */
function FailureAction({ label, onPress }: FailureActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: toColor(deepTeal),
  },
  message: { color: toColor(white), fontFamily: fontFamily1, fontSize: 18, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 16, marginTop: 24 },
  action: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: toColor(accentGreen),
  },
  pressed: { opacity: 0.7 },
  actionLabel: { color: toColor(deepTeal), fontFamily: fontFamily1, fontSize: 16 },
});
