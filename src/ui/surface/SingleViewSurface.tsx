// A flat surface drawn in one view, around content that keeps inside the
// inset, such as a badge's number (see singleViewLook). A style that needs
// more than one view is drawn by a full surface.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { resolveSurfaceStyle, surfaceAnimation, type SurfaceStyle } from './surfaceStyle';

import { type EdgeLengths, type Edges, noEdges, toEdgeLengths } from './edges';
import { drawnAsOneView, singleViewLook } from './singleViewLook';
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

type SingleViewProps = Omit<SingleViewSurfaceProps, 'inset'> & { inset: EdgeLengths };

function SingleView({ style, margin, inset, children, testID }: SingleViewProps) {
  const shown = useStyleTransition(style, surfaceAnimation);
  return (
    <View testID={testID} style={singleViewLook(shown, margin, inset).view}>
      {children}
    </View>
  );
}
