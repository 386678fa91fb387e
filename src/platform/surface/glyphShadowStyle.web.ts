// Glyph shadows in the browser: every shadow, as drop shadows of the glyphs.
import type { TextStyle } from 'react-native';

import { toColor } from '@/constants/style';

import type { GlyphShadow } from './shadows';

export function glyphShadowStyle(shadows: readonly GlyphShadow[]): TextStyle {
  if (shadows.length === 0) return {};
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    filter: shadows
      .map(
        ({ x, y, blur, color }) =>
          `drop-shadow(${round(x)}px ${round(y)}px ${round(blur / 2)}px ${toColor(color)})`,
      )
      .join(' '),
  };
}
