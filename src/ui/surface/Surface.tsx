// A soft-shadow surface: a face in the style's colour with two soft shadows
// by depth, the convex or concave light over it, a border over the content,
// and the content clipped to the rounded outline. An embossed surface's
// shadows lie over the content too, drawn by the border's layer when the
// border hides what lies under it.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Argb, toColor } from '@/constants/style';
import { type SurfaceAnimation, type SurfaceStyle, surfaceAnimation } from './surfaceStyle';

import { type Edges, asMargin, asPadding, noEdges, toEdgeLengths } from './edges';
import { FaceGradient } from './FaceGradient';
import { surfaceShadows } from './shadows';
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
  const radius = shown.cornerRadius;
  const border = shown.border;
  const bordered = border.enabled && border.width > 0;
  // Inner shadows under an opaque border are drawn by the border's own layer.
  const shadowsInBorder = bordered && isOpaque(border.color);
  const shadows = surfaceShadows(shown, shadowsInBorder ? border.width : 0);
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
        {shadows.inner === undefined || shadowsInBorder ? null : (
          <View
            testID={partID(testID, 'innerShadow')}
            style={[styles.overlay, { borderRadius: radius, boxShadow: shadows.inner }]}
          />
        )}
      </View>
      {bordered ? (
        <View
          testID={partID(testID, 'border')}
          style={[
            styles.overlay,
            {
              borderRadius: radius,
              borderWidth: border.width,
              borderColor: toColor(border.color),
              boxShadow: shadowsInBorder ? shadows.inner : undefined,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

function isOpaque(color: Argb): boolean {
  return color >>> 24 === 0xff;
}

const styles = StyleSheet.create({
  clip: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
