// The light gradient laid across a convex or concave face: lighter on the
// side towards the light for a convex face, darker there for a concave one.
import { LinearGradient } from '@/platform/LinearGradient';
import { StyleSheet } from 'react-native';

import { toColor, transparent, white, black } from '@/constants/style';
import { type ResolvedSurfaceStyle } from './surfaceStyle';

import { scaleAlpha } from './shadows';

type FaceGradientProps = { style: ResolvedSurfaceStyle };

export function FaceGradient({ style }: FaceGradientProps) {
  if (style.shape === 'flat' || style.gradientIntensity <= 0) return null;
  const [dx, dy] = style.lightDirection;
  const lit = scaleAlpha(white, style.gradientIntensity);
  const dark = scaleAlpha(black, style.gradientIntensity);
  const [first, last] = style.shape === 'convex' ? [lit, dark] : [dark, lit];
  return (
    <LinearGradient
      colors={[toColor(first), toColor(transparent), toColor(last)]}
      locations={[0, 0.5, 1]}
      start={{ x: (1 + dx) / 2, y: (1 + dy) / 2 }}
      end={{ x: (1 - dx) / 2, y: (1 - dy) / 2 }}
      style={styles.overlay}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
