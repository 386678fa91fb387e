// What the glyph shadow layers give, the same on phones and in the browser.
import type { TextStyle } from 'react-native';

import type { GlyphShadow } from './shadows';

export type GlyphShadowLayers = {
  /** One text style per layer, front layer first. */
  glyphShadowLayers: (shadows: readonly GlyphShadow[]) => TextStyle[];
};
