// A flat surface drawn in one view: the face in the style's colour, its
// border and its outer shadows by depth, around content that keeps inside
// the inset, such as a badge's number. The border lies in the inset, beneath
// the content. A style that needs more than one view (a light gradient,
// inner shadows, a border one can see through or wider than the inset) is
// drawn by a full surface.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { toColor } from '@/constants/style';
import {
  type ResolvedSurfaceStyle,
  resolveSurfaceStyle,
  surfaceAnimation,
  type SurfaceStyle,
} from './surfaceStyle';

import { asMargin, asPadding, type EdgeLengths, type Edges, noEdges, toEdgeLengths } from './edges';
import { surfaceShadows } from './shadows';
import { Surface } from './Surface';
import { useStyleTransition } from './useStyleTransition';

export type SingleViewSurfaceProps = {
  style: SurfaceStyle;
  margin?: Edges;
  inset?: Edges;
  children?: ReactNode;
  testID?: string;
};

export function SingleViewSurface({
  style,
  margin,
  inset,
  children,
  testID,
}: SingleViewSurfaceProps) {
  const insetLengths = toEdgeLengths(inset, noEdges);
  if (!drawnAsOneView(resolveSurfaceStyle(style), insetLengths)) {
    return (
      <Surface style={style} margin={margin} inset={inset} testID={testID}>
        {children}
      </Surface>
    );
  }
  return (
    <SingleView style={style} margin={margin} inset={insetLengths} testID={testID}>
      {children}
    </SingleView>
  );
}

/** Whether one view draws `style` as a full surface would, with the border inside `inset`. */
function drawnAsOneView(style: ResolvedSurfaceStyle, inset: EdgeLengths): boolean {
  const { border } = style;
  const width = border.enabled ? border.width : 0;
  const noLight = style.shape === 'flat' || style.gradientIntensity <= 0;
  const opaqueBorder = width === 0 || border.color >>> 24 === 0xff;
  const insetHoldsBorder = Math.min(inset.left, inset.top, inset.right, inset.bottom) >= width;
  return style.depth >= 0 && noLight && opaqueBorder && insetHoldsBorder;
}

type SingleViewProps = Omit<SingleViewSurfaceProps, 'inset'> & { inset: EdgeLengths };

function SingleView({ style, margin, inset, children, testID }: SingleViewProps) {
  const shown = useStyleTransition(style, surfaceAnimation);
  const width = shown.border.enabled ? Math.max(0, shown.border.width) : 0;
  const padding = {
    left: inset.left - width,
    top: inset.top - width,
    right: inset.right - width,
    bottom: inset.bottom - width,
  };
  return (
    <View
      testID={testID}
      style={[
        asMargin(toEdgeLengths(margin, noEdges)),
        asPadding(padding),
        {
          borderRadius: shown.cornerRadius,
          borderWidth: width,
          borderColor: toColor(shown.border.color),
          backgroundColor: toColor(shown.color),
          boxShadow: surfaceShadows(shown).outer,
        },
      ]}
    >
      {children}
    </View>
  );
}
