// The small icon buttons of the pose cards, in the style of a card's index
// badge: the glyph on a small flat surface, drawn by the pressable area itself.
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { usePressAtLift } from '@/platform/pressAtLift';

import { accentGreen, darkGreen, deepTeal, silver, withOpacity } from '@/constants/style';
import { fixedSingleViewLook, noBorder, type SingleViewLook, SurfaceIcon } from './surface';
import { appSurface } from './appStyles';

const buttonStyle = appSurface({
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
});

let buttonLook: SingleViewLook | undefined;

/** The button's surface, made on its first read and kept for the whole run. */
function cardIconLook(): SingleViewLook {
  return (buttonLook ??= fixedSingleViewLook(buttonStyle, 4, 5));
}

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
  /** Called as a press starts, before it is known to be one; the press itself runs as the finger lifts. */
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
  const { onPressIn: liftPressIn, ...lift } = usePressAtLift(onPress);
  const pressIn = (event: GestureResponderEvent) => {
    liftPressIn?.(event);
    onPressIn?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={toggles ? { selected: on, disabled } : { disabled }}
      aria-pressed={toggles ? on : undefined}
      disabled={disabled}
      {...lift}
      onPressIn={pressIn}
      hitSlop={6}
      style={({ pressed }) => [
        layoutStyle,
        cardIconLook().view,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <CardIconGlyph glyph={glyph} on={on} />
    </Pressable>
  );
}

type CardIconFaceProps = {
  glyph: string;
  /** Whether what the icon turns on and off is on; a plain icon when left out. */
  on?: boolean;
};

/** The look of a card's icon button, for a control that is not a button itself. */
export function CardIconFace({ glyph, on }: CardIconFaceProps) {
  return (
    <View style={cardIconLook().view}>
      <CardIconGlyph glyph={glyph} on={on} />
    </View>
  );
}

function CardIconGlyph({ glyph, on }: CardIconFaceProps) {
  const glyphStyle = on === undefined ? iconStyle : on ? onIconStyle : offIconStyle;
  return (
    <SurfaceIcon glyph={glyph} style={glyphStyle} size={16} layerInset={cardIconLook().padding} />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.35 },
});
