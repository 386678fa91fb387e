// Shoot mode's buttons, on the black of the shoot: a glyph, with or without
// a word under it, in a box at least 48 px each way; a toggle shows its glyph
// in the accent colour while on.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

import { black, iconFontFamily, toColor, withOpacity } from '@/constants/style';
import { colors } from '@/ui/colors';

type ShootButtonProps = {
  glyph: string;
  /** What a press does, read out by screen readers. */
  label: string;
  /** A word shown under the glyph; none for a glyph alone. */
  caption?: string;
  onPress: () => void;
  /** Given for a toggle: whether it is on. */
  on?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draws the glyph and the word larger and in white, for the run's main control. */
  strong?: boolean;
};

export function ShootButton({
  glyph,
  label,
  caption,
  onPress,
  on,
  disabled = false,
  style,
  strong = false,
}: ShootButtonProps) {
  return (
    <IconButton label={label} onPress={onPress} pressed={on} disabled={disabled} size="regular">
      {({ down }) => (
        <View style={[styles.button, style, down && styles.down, disabled && styles.disabled]}>
          <Text style={[styles.glyph, on && styles.on, strong && styles.strongGlyph]}>{glyph}</Text>
          {caption !== undefined && (
            <Text
              style={[styles.caption, on && styles.on, strong && styles.strongCaption]}
              numberOfLines={1}
            >
              {caption}
            </Text>
          )}
        </View>
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  down: { backgroundColor: toColor(withOpacity(black, 60)) },
  disabled: { opacity: 0.3 },
  glyph: { fontFamily: iconFontFamily, fontSize: 20, color: colors.silver },
  caption: { fontSize: 11, color: colors.silver, marginTop: 2 },
  on: { color: colors.accentGreen },
  strongGlyph: { fontSize: 26, color: colors.white },
  strongCaption: { fontSize: 15, fontWeight: '700', color: colors.white },
});
