// Glyph shadows on phones: a text carries one shadow, so it gets the shade,
// which is what makes the glyphs stand off their background.
import type { TextStyle } from 'react-native';

import { toColor } from '@/constants/style';

import type { GlyphShadow } from './shadows';

export function glyphShadowStyle(shadows: readonly GlyphShadow[]): TextStyle {
  const [shade] = shadows;
  if (shade === undefined) return {};
  return {
    textShadowColor: toColor(shade.color),
    textShadowOffset: { width: shade.x, height: shade.y },
    textShadowRadius: shade.blur,
  };
}
