// A soft-shadow text: the string in the style's colour, lines centred, with
// the style's shadows around the glyphs. It is sized to its text.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { toColor } from '@/constants/style';
import {
  type ResolvedSurfaceStyle,
  type SurfaceAnimation,
  type SurfaceStyle,
  type SurfaceTextStyle,
  surfaceAnimation,
} from './surfaceStyle';

import type { EdgeLengths } from './edges';
import { glyphShadowLayers } from './glyphShadowLayers';
import { knownStyle } from './knownStyles';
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
  /**
   * For a text that is all the content of a box with this padding, such as a
   * badge: the layers behind the front one are then laid straight into that
   * box, over the padding's inner edge, instead of in a view of their own.
   */
  layerInset?: EdgeLengths;
};

/** Glyph layers by the style they are drawn in; a style at rest is drawn again and again. */
const shadowLayers = new WeakMap<ResolvedSurfaceStyle, TextStyle[]>();

function shadowLayersOf(style: ResolvedSurfaceStyle): TextStyle[] {
  let layers = shadowLayers.get(style);
  if (!layers) {
    layers = glyphShadowLayers(glyphShadows(style));
    shadowLayers.set(style, layers);
  }
  return layers;
}

export function SurfaceText({ style, animation = surfaceAnimation, ...text }: SurfaceTextProps) {
  return glyphLayers(useStyleTransition(style, animation), text);
}

/** A surface text whose style never changes: drawn with no transition to follow. */
export function FixedSurfaceText({ style, ...text }: Omit<SurfaceTextProps, 'animation'>) {
  return glyphLayers(knownStyle(style).style, text);
}

type GlyphText = Omit<SurfaceTextProps, 'style' | 'animation'>;

function glyphLayers(
  shown: ResolvedSurfaceStyle,
  { text, textStyle, numberOfLines, layerInset }: GlyphText,
) {
  const glyphs = [styles.text, textFaceStyle(textStyle), { color: toColor(shown.color) }];
  const [front, ...behind] = shadowLayersOf(shown);
  const frontText = (
    <Text numberOfLines={numberOfLines} style={[glyphs, front]}>
      {text}
    </Text>
  );
  if (behind.length === 0) return frontText;
  // The layers behind repeat the glyphs exactly under the front ones, each
  // with one more shadow; only the front layer is read out.
  const place = layerInset ? { position: 'absolute' as const, ...layerInset } : styles.behind;
  const layers = [...behind].reverse().map((layer, index) => (
    <Text
      key={index}
      numberOfLines={numberOfLines}
      style={[glyphs, layer, place]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {text}
    </Text>
  ));
  if (layerInset) {
    return (
      <>
        {layers}
        {frontText}
      </>
    );
  }
  return (
    <View>
      {layers}
      {frontText}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  behind: { ...StyleSheet.absoluteFill },
});
