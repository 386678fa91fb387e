// A soft-shadow text: the string in the style's colour, lines centred, with
// the style's shadows around the glyphs. It is sized to its text.
import { StyleSheet, Text, View } from 'react-native';

import { toColor } from '@/constants/style';
import {
  type SurfaceAnimation,
  type SurfaceStyle,
  type SurfaceTextStyle,
  surfaceAnimation,
} from '@/ui/surface/surfaceStyle';

import { glyphShadowLayers } from '@/ui/surface/glyphShadowLayers';
import { glyphShadows } from '@/ui/surface/shadows';
import { textFaceStyle } from '@/ui/surface/textFace';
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
  const glyphs = [styles.text, textFaceStyle(textStyle), { color: toColor(shown.color) }];
  const [front, ...behind] = glyphShadowLayers(glyphShadows(shown));
  const frontText = (
    <Text numberOfLines={numberOfLines} style={[glyphs, front]}>
      {text}
    </Text>
  );
  if (behind.length === 0) return frontText;
  // The layers behind repeat the glyphs exactly under the front ones, each
  // with one more shadow; only the front layer is read out.
  return (
    <View>
      {behind.reverse().map((layer, index) => (
        <Text
          key={index}
          numberOfLines={numberOfLines}
          style={[glyphs, layer, styles.behind]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </Text>
      ))}
      {frontText}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  behind: { ...StyleSheet.absoluteFill },
});
