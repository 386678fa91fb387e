// The look of the pose cards' small icon buttons, in the style of a card's
// index badge: the glyph on a small flat surface. It is drawn inside an
// IconButton's box, or on its own for a control that is not a button.
import { StyleSheet, View } from 'react-native';

import { accentGreen, darkGreen, deepTeal, silver, withOpacity } from '@/constants/style';
import { fixedSingleViewLook, noBorder, type SingleViewLook, SurfaceIcon } from './surface';
import { appSurface } from './appStyles';
import { iconSize } from './tokens';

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

type CardIconFaceProps = {
  glyph: string;
  /**
   * For a button that turns something on and off: whether it is on. The glyph
   * is then in the accent colour, and muted while off; a plain icon when left out.
   */
  on?: boolean;
  /** Whether a press is down on the button. */
  down?: boolean;
  disabled?: boolean;
};

export function CardIconFace({ glyph, on, down = false, disabled = false }: CardIconFaceProps) {
  const glyphStyle = on === undefined ? iconStyle : on ? onIconStyle : offIconStyle;
  return (
    <View style={[cardIconLook().view, disabled && styles.disabled, down && styles.pressed]}>
      <SurfaceIcon
        glyph={glyph}
        style={glyphStyle}
        size={iconSize.inline}
        layerInset={cardIconLook().padding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.35 },
});
