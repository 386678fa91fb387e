// The look of a flat surface drawn in one view: the face in the style's
// colour, its border and its outer shadows by depth, around content that
// keeps inside the inset. The border lies in the inset, beneath the content.
// A style that needs more than one view (a light gradient, inner shadows, a
// border one can see through or wider than the inset) takes a full surface.
import { StyleSheet, type ViewStyle } from 'react-native';

import { toColor } from '@/constants/style';
import { type ResolvedSurfaceStyle, resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { asMargin, asPadding, type EdgeLengths, type Edges, noEdges, toEdgeLengths } from './edges';
import { surfaceShadows } from './shadows';

export type SingleViewLook = {
  readonly view: ViewStyle;
  /** The view's padding: where its content begins inside the border. */
  readonly padding: EdgeLengths;
};

/** Whether one view draws `style` as a full surface would, with the border inside `inset`. */
function drawnAsOneView(style: ResolvedSurfaceStyle, inset: EdgeLengths): boolean {
  const { border } = style;
  const width = border.enabled ? border.width : 0;
  const noLight = style.shape === 'flat' || style.gradientIntensity <= 0;
  const opaqueBorder = width === 0 || border.color >>> 24 === 0xff;
  const insetHoldsBorder = Math.min(inset.left, inset.top, inset.right, inset.bottom) >= width;
  return style.depth >= 0 && noLight && opaqueBorder && insetHoldsBorder;
}

/** The one view's style for `style`, which `drawnAsOneView` must allow. */
function singleViewLook(
  style: ResolvedSurfaceStyle,
  margin: Edges | undefined,
  inset: EdgeLengths,
): SingleViewLook {
  const width = style.border.enabled ? Math.max(0, style.border.width) : 0;
  const padding = {
    left: inset.left - width,
    top: inset.top - width,
    right: inset.right - width,
    bottom: inset.bottom - width,
  };
  const { view } = StyleSheet.create({
    view: {
      ...asMargin(toEdgeLengths(margin, noEdges)),
      ...asPadding(padding),
      borderRadius: style.cornerRadius,
      borderWidth: width,
      borderColor: toColor(style.border.color),
      backgroundColor: toColor(style.color),
      boxShadow: surfaceShadows(style).outer,
    },
  });
  return { view, padding };
}

/**
 * The look of a style that never changes, for a widget that draws it in a
 * view of its own, such as a button's pressable area; made once and kept,
 * its view's style goes into the style sheet, shared by every view that
 * draws it. Throws for a style that one view cannot draw.
 */
export function fixedSingleViewLook(
  style: SurfaceStyle,
  margin: Edges | undefined,
  inset: Edges,
): SingleViewLook {
  const resolved = resolveSurfaceStyle(style);
  const insetLengths = toEdgeLengths(inset, noEdges);
  if (!drawnAsOneView(resolved, insetLengths)) {
    throw new Error('This surface style takes more than one view to draw.');
  }
  return singleViewLook(resolved, margin, insetLengths);
}
