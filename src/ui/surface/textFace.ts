// The face a surface text is set in. The app's own families are each loaded
// as one face, and their weight is that face's: asking such a family for
// another weight makes Android look it up as a system font (and draw the
// fallback face) and makes browsers embolden it, while iOS keeps the face.
// So a weight is passed on only for the platform's default font.
import type { TextStyle } from 'react-native';

import { fontFamily1, fontFamily2, iconFontFamily } from '@/constants/style';
import { type SurfaceTextStyle } from './surfaceStyle';

const singleFaceFamilies: ReadonlySet<string> = new Set([iconFontFamily, fontFamily1, fontFamily2]);

export function textFaceStyle({ size, weight, family }: SurfaceTextStyle): TextStyle {
  const ownFace = family !== undefined && singleFaceFamilies.has(family);
  return {
    fontSize: size,
    fontFamily: family,
    fontWeight: ownFace ? undefined : weight,
  };
}
