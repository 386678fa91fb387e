// A button that says what it does in words: filled for the action a screen or
// a sheet is about, outlined for the others. At least 44 px high and wide, so
// that a finger finds it.
import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { PressableArea } from './PressableArea';

type TextButtonProps = {
  label: string;
  onPress: () => void;
  /** The main action: filled in the accent colour. */
  primary?: boolean;
  disabled?: boolean;
};

export function TextButton({ label, onPress, primary = false, disabled = false }: TextButtonProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.label, primary && styles.primaryLabel]}>{label}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.accentGreen },
  secondary: { borderWidth: 1, borderColor: colors.silver },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 15, fontWeight: '600', color: colors.silver },
  primaryLabel: { color: colors.nearBlack },
});
