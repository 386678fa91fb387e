// Glyph shadows on phones: a text carries one shadow, so each shadow gets a
// text layer of its own, the shade on the front layer.
import type { TextStyle } from 'react-native';

import { toColor } from '@/constants/style';

import type { GlyphShadow } from './shadows';
import { type GlyphShadowLayers } from './glyphShadowLayers.types';

/** One text style per layer, front layer first. */
export const glyphShadowLayers: GlyphShadowLayers['glyphShadowLayers'] = (
  shadows: readonly GlyphShadow[],
): TextStyle[] => {
  return shadows.map(({ x, y, blur, color }) => ({
    textShadowColor: toColor(color),
    textShadowOffset: { width: x, height: y },
    textShadowRadius: blur,
  }));
};
