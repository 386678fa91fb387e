// Glyph shadows in the browser: one text layer carries every shadow, as
// drop shadows of its glyphs.
import type { TextStyle } from 'react-native';

import { toColor } from '@/constants/style';

import type { GlyphShadow } from './shadows';
import { type GlyphShadowLayers } from './glyphShadowLayers.types';

/** One text style per layer, front layer first. */
export const glyphShadowLayers: GlyphShadowLayers['glyphShadowLayers'] = (
  shadows: readonly GlyphShadow[],
): TextStyle[] => {
  if (shadows.length === 0) return [];
  const round = (value: number) => Math.round(value * 100) / 100;
  const filter = shadows
    .map(
      ({ x, y, blur, color }) =>
        `drop-shadow(${round(x)}px ${round(y)}px ${round(blur / 2)}px ${toColor(color)})`,
    )
    .join(' ');
  return [{ filter }];
};
