// A soft-shadow text: the string in the style's colour, lines centred, with
// the style's shadows around the glyphs. It is sized to its text.
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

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

/** The glyphs' own style, and the front layer's, which also draws the first shadow. */
type GlyphStyles = { glyphs: StyleProp<TextStyle>; front: StyleProp<TextStyle> };

/**
 * The front layer's style of each style at rest, by its text face: in the
 * style sheet, made once and shared by every text drawn in it, where a style
 * on its way to another is a new one each frame and is drawn inline.
 */
const restingFronts = new WeakMap<ResolvedSurfaceStyle, Map<string, TextStyle>>();

function glyphStylesOf(
  shown: ResolvedSurfaceStyle,
  textStyle: SurfaceTextStyle,
  atRest: boolean,
): GlyphStyles {
  const [front] = shadowLayersOf(shown);
  const glyphs = [styles.text, textFaceStyle(textStyle), { color: toColor(shown.color) }];
  if (!atRest) return { glyphs, front: [glyphs, front] };
  let fronts = restingFronts.get(shown);
  if (!fronts) {
    fronts = new Map();
    restingFronts.set(shown, fronts);
  }
  const face = `${textStyle.size}/${textStyle.weight}/${textStyle.family}`;
  let resting = fronts.get(face);
  if (!resting) {
    resting = StyleSheet.create({ front: StyleSheet.flatten([glyphs, front]) }).front;
    fronts.set(face, resting);
  }
  return { glyphs, front: resting };
}

export function SurfaceText({ style, animation = surfaceAnimation, ...text }: SurfaceTextProps) {
  const shown = useStyleTransition(style, animation);
  return glyphLayers(shown, text, shown === knownStyle(style).style);
}

/** A surface text whose style never changes: drawn with no transition to follow. */
export function FixedSurfaceText({ style, ...text }: Omit<SurfaceTextProps, 'animation'>) {
  return glyphLayers(knownStyle(style).style, text, true);
}

type GlyphText = Omit<SurfaceTextProps, 'style' | 'animation'>;

function glyphLayers(
  shown: ResolvedSurfaceStyle,
  { text, textStyle, numberOfLines, layerInset }: GlyphText,
  atRest: boolean,
) {
  const { glyphs, front } = glyphStylesOf(shown, textStyle, atRest);
  const frontText = (
    <Text numberOfLines={numberOfLines} style={front}>
      {text}
    </Text>
  );
  const [, ...behind] = shadowLayersOf(shown);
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
