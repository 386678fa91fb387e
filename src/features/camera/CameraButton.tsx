// A round icon button of the camera's controls: a disc as large as the
// 48 × 48 px box, the glyph drawn in its middle; a toggle says whether it is
// on.
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/ui/IconButton';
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
    <IconButton
      label={label}
      onPress={onPress}
      pressed={pressed}
      disabled={disabled}
      size="regular"
    >
      {({ down }) => (
        <View style={[styles.button, down && styles.buttonDown]}>
          <Text style={[styles.glyph, pressed && styles.on, disabled && styles.dim]}>{glyph}</Text>
          {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
        </View>
      )}
    </IconButton>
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
