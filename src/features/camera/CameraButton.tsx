// A round icon button of the camera's controls: the pressable box is the
// whole 48 × 48 px hit area, the glyph drawn in its middle; a toggle says
// whether it is on.
import { StyleSheet } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { black, iconFontFamily, toColor, withOpacity } from '@/constants/style';
import { colors } from '@/ui/colors';

type CameraButtonProps = {
  glyph: string;
  label: string;
  onPress: () => void;
  /** Given for a toggle: whether it is on. */
  pressed?: boolean;
  disabled?: boolean;
  /** A word drawn under the glyph, for a button whose setting the glyph alone does not say. */
  caption?: string;
};

export function CameraButton({
  glyph,
  label,
  onPress,
  pressed,
  disabled = false,
  caption,
}: CameraButtonProps) {
  return (
    <PressableArea
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: pressed }}
      aria-pressed={pressed}
      style={({ pressed: down }) => [styles.button, down && styles.buttonDown]}
    >
      <Text style={[styles.glyph, pressed && styles.on, disabled && styles.dim]}>{glyph}</Text>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: toColor(withOpacity(black, 35)),
  },
  buttonDown: { backgroundColor: toColor(withOpacity(black, 60)) },
  glyph: { fontFamily: iconFontFamily, fontSize: 20, color: colors.silver },
  on: { color: colors.accentGreen },
  dim: { opacity: 0.3 },
  caption: { color: colors.silver, fontSize: 9, marginTop: 1 },
});
