import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { accentGreen, darkGreen, deepTeal, silver, withOpacity } from '@/constants/style';
import { noBorder, SingleViewSurface, SurfaceIcon } from '@/ui/surface';
import { appSurface } from '@/ui/appStyles';

const buttonStyle = appSurface({
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
});

const iconStyle = appSurface({ shape: 'flat', color: silver, border: noBorder });
const onIconStyle = appSurface({ shape: 'flat', color: accentGreen, border: noBorder });
const offIconStyle = appSurface({
  shape: 'flat',
  color: withOpacity(silver, 60),
  border: noBorder,
});

type CardIconButtonProps = {
  glyph: string;
  /** What a press does now, read out by screen readers. */
  label: string;
  onPress: () => void;
  /** Called as a press starts, before it is known to be one. */
  onPressIn?: () => void;
  /**
   * For a button that turns something on and off: whether it is on. The glyph
   * is then in the accent colour, and muted while off.
   */
  on?: boolean;
  disabled?: boolean;
  /** Where the button sits, for one placed on its own in a corner of the card. */
  layoutStyle?: StyleProp<ViewStyle>;
};

/** A small icon button on a pose card, in the style of the card's index badge. */
export function CardIconButton({
  glyph,
  label,
  onPress,
  onPressIn,
  on,
  disabled,
  layoutStyle,
}: CardIconButtonProps) {
  const toggles = on !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={toggles ? { selected: on, disabled } : { disabled }}
      aria-pressed={toggles ? on : undefined}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={6}
      style={({ pressed }) => [layoutStyle, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <CardIconFace glyph={glyph} on={on} />
    </Pressable>
  );
}

type CardIconFaceProps = {
  glyph: string;
  /** Whether what the icon turns on and off is on; a plain icon when left out. */
  on?: boolean;
};

/** The look of a card's icon buttons: the glyph on a small surface like the index badge. */
export function CardIconFace({ glyph, on }: CardIconFaceProps) {
  const glyphStyle = on === undefined ? iconStyle : on ? onIconStyle : offIconStyle;
  return (
    <SingleViewSurface style={buttonStyle} margin={4} inset={5}>
      <SurfaceIcon glyph={glyph} style={glyphStyle} size={16} />
    </SingleViewSurface>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.35 },
});
