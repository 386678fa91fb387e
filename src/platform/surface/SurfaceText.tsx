// A soft-shadow text: the string in the style's colour, lines centred, with
// the style's shadows around the glyphs. It is sized to its text.
import { StyleSheet, Text } from 'react-native';

import {
  type SurfaceAnimation,
  type SurfaceStyle,
  type SurfaceTextStyle,
  surfaceAnimation,
  toColor,
} from '@/constants/style';

import { glyphShadowStyle } from './glyphShadowStyle';
import { glyphShadows } from './shadows';
import { textFaceStyle } from './textFace';
import { useStyleTransition } from './useStyleTransition';

export type SurfaceTextProps = {
  text: string;
  style: SurfaceStyle;
  textStyle: SurfaceTextStyle;
  animation?: SurfaceAnimation;
  /** How many lines the text may take; unlimited when left out. */
  numberOfLines?: number;
};

export function SurfaceText({
  text,
  style,
  textStyle,
  animation = surfaceAnimation,
  numberOfLines,
}: SurfaceTextProps) {
  const shown = useStyleTransition(style, animation);
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[
        styles.text,
        textFaceStyle(textStyle),
        { color: toColor(shown.color) },
        glyphShadowStyle(glyphShadows(shown)),
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
