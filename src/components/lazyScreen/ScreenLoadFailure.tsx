// What a screen shows in its place when it cannot be loaded: a line that says
// so, "Try again" (a new request) and "Reload" (the app from the start).
import { StyleSheet, Text, View } from 'react-native';

import { reloadApp } from '@/platform/appReload';
import { PressableArea } from '@/ui/PressableArea';
import { colors, controlSize, radius, space, typeSize, typeface } from '@/ui/tokens';

export const kScreenLoadFailureText = 'This screen could not be loaded.';

type ScreenLoadFailureProps = { onRetry: () => void };

/**
 * In lazyScreen.tsx `onRetry` is the error boundary's `retry`: it clears the failure and raises
 * the attempt count, whose new key mounts the screen afresh. After a failed load that asks for the
 * module again; when the module is in and the screen threw as it was drawn, the same component is
 * drawn again without a new request.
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
 * Both buttons share this look, so a change here keeps them alike. The style is a function because
 * the dimming depends on the press: it is worked out anew when `pressed` changes.
 */
function FailureAction({ label, onPress }: FailureActionProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </PressableArea>
  );
}

/**
 * `flex: 1` lets the failure view fill the page as the backdrop did before it. The hit area is a
 * minimum and not a fixed size, so a longer label or larger text widens or heightens the button
 * instead of being cut.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: colors.deepTeal,
  },
  message: {
    color: colors.white,
    fontFamily: typeface.display,
    fontSize: typeSize.message,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: space.l, marginTop: space.xxl },
  action: {
    minWidth: controlSize.hitArea,
    minHeight: controlSize.hitArea,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.accentGreen,
  },
  pressed: { opacity: 0.7 },
  actionLabel: {
    color: colors.deepTeal,
    fontFamily: typeface.display,
    fontSize: typeSize.action,
  },
});
