// A soft-shadow surface: a face in the style's colour with two soft shadows
// by depth, the convex or concave light over it, a border over the content,
// and the content clipped to the rounded outline.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toColor } from '@/constants/style';
import {
  type SurfaceAnimation,
  type SurfaceStyle,
  surfaceAnimation,
} from '@/ui/surface/surfaceStyle';

import { type Edges, asMargin, asPadding, noEdges, toEdgeLengths } from '@/ui/surface/edges';
import { FaceGradient } from '@/ui/surface/FaceGradient';
import { surfaceShadows } from '@/ui/surface/shadows';
import { useStyleTransition } from './useStyleTransition';

export type SurfaceProps = {
  style: SurfaceStyle;
  margin?: Edges;
  inset?: Edges;
  animation?: SurfaceAnimation;
  /** Size and flex of the outer box. */
  layoutStyle?: StyleProp<ViewStyle>;
  /** Layout of the content inside the inset, such as its alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The test id of one part of a surface: `<testID>.face`, `.innerShadow`, `.border`. */
function partID(testID: string | undefined, part: string): string | undefined {
  return testID === undefined ? undefined : `${testID}.${part}`;
}

export function Surface({
  style,
  margin,
  inset,
  animation = surfaceAnimation,
  layoutStyle,
  contentStyle,
  children,
  testID,
}: SurfaceProps) {
  const shown = useStyleTransition(style, animation);
  const shadows = surfaceShadows(shown);
  const radius = shown.cornerRadius;
  const border = shown.border;
  const raised = shown.depth >= 0;
  return (
    <View
      testID={testID}
      style={[
        layoutStyle,
        asMargin(toEdgeLengths(margin, noEdges)),
        { borderRadius: radius, boxShadow: shadows.outer },
      ]}
    >
      <View
        testID={partID(testID, 'face')}
        style={[
          styles.clip,
          contentStyle,
          asPadding(toEdgeLengths(inset, noEdges)),
          { borderRadius: radius, backgroundColor: toColor(shown.color) },
        ]}
      >
        {raised ? null : <FaceGradient style={shown} />}
        {children}
        {raised ? <FaceGradient style={shown} /> : null}
        {shadows.inner === undefined ? null : (
          <View
            testID={partID(testID, 'innerShadow')}
            style={[styles.overlay, { borderRadius: radius, boxShadow: shadows.inner }]}
          />
        )}
      </View>
      {border.enabled && border.width > 0 ? (
        <View
          testID={partID(testID, 'border')}
          style={[
            styles.overlay,
            { borderRadius: radius, borderWidth: border.width, borderColor: toColor(border.color) },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
