// What the pose camera shows in place of the camera's picture when there is
// none: a plain sentence that says why and the one thing to do about it,
// with "Close" always there.
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { type CameraFailure } from '@/platform/camera.types';
import { colors } from '@/ui/colors';

export const kProblemTexts: Record<CameraFailure, string> = {
  denied: 'Vantora needs the camera to lay the pose over it.',
  noCamera: 'No camera found on this device.',
  stopped: 'The camera stopped. Try again.',
};

type Remedy = { label: string; onPress: () => void };

type CameraProblemProps = {
  failure: CameraFailure;
  /** The action that may bring the camera back, if there is one. */
  remedy?: Remedy;
  onClose: () => void;
};

export function CameraProblem({ failure, remedy, onClose }: CameraProblemProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="alert">
        {kProblemTexts[failure]}
      </Text>
      {remedy && <TextButton label={remedy.label} onPress={remedy.onPress} strong />}
      <TextButton label="Close" onPress={onClose} />
    </View>
  );
}

type TextButtonProps = { label: string; onPress: () => void; strong?: boolean };

export function TextButton({ label, onPress, strong = false }: TextButtonProps) {
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, strong && styles.strong, pressed && styles.down]}
    >
      <Text style={[styles.label, strong && styles.strongLabel]}>{label}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  text: { color: colors.silver, fontSize: 17, textAlign: 'center', lineHeight: 24 },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.silver,
  },
  strong: { backgroundColor: colors.accentGreen, borderColor: colors.accentGreen },
  down: { opacity: 0.7 },
  label: { color: colors.silver, fontSize: 15, fontWeight: '600' },
  strongLabel: { color: colors.nearBlack },
});
