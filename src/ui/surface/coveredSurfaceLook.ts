// The look of a surface whose content covers all of its face, such as a
// picture, in two styles for a widget to give its own views: the face, which
// holds the margin and the outer shadows and clips the content to the rounded
// outline, and the border, a layer over the content that also draws the
// inner shadows, from the outline beneath the border. The face's colour and light lie beneath the content, where
// nobody sees them, so they are not drawn. The style is drawn as given,
// without a transition, and both views' styles go into the style sheet: a
// look is made once and drawn by many views, which then share its rules
// instead of each carrying and resolving its own copy.
import { StyleSheet, type ViewStyle } from 'react-native';

import { toColor } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { asMargin, type Edges, noEdges, toEdgeLengths } from './edges';
import { surfaceShadows } from './shadows';

export type CoveredSurfaceLook = {
  /** The outermost view: margin, outline, outer shadows and the clip. */
  readonly face: ViewStyle;
  /** A layer laid over the content, filling the face. */
  readonly border: ViewStyle;
};

/** The look of `style` around content that covers its face. */
export function coveredSurfaceLook(style: SurfaceStyle, margin?: Edges): CoveredSurfaceLook {
  const shown = resolveSurfaceStyle(style);
  const radius = shown.cornerRadius;
  const { border } = shown;
  const width = border.enabled ? Math.max(0, border.width) : 0;
  // The inner shadows are drawn from the outline, beneath the border.
  const shadows = surfaceShadows(shown, width);
  return StyleSheet.create({
    face: {
      ...asMargin(toEdgeLengths(margin, noEdges)),
      borderRadius: radius,
      overflow: 'hidden',
      boxShadow: shadows.outer,
    },
    border: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      pointerEvents: 'none',
      borderRadius: radius,
      borderWidth: width,
      borderColor: toColor(border.color),
      boxShadow: shadows.inner,
    },
  });
}
