// A point between two surface styles: numbers and colours move linearly,
// the fields that cannot move take the target's value at once.
import { type Argb } from '@/constants/style';
import { type ResolvedSurfaceStyle } from './surfaceStyle';

function mixNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** Each ARGB channel moved linearly from `from` to `to`. */
function mixColor(from: Argb, to: Argb, t: number): Argb {
  let mixed = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    mixed = mixed * 256 + Math.round(mixNumber(a, b, t));
  }
  return mixed >>> 0;
}

/** The style at fraction `t` (0 … 1) of the way from `from` to `to`. */
export function mixStyle(
  from: ResolvedSurfaceStyle,
  to: ResolvedSurfaceStyle,
  t: number,
): ResolvedSurfaceStyle {
  if (t >= 1) return to;
  return {
    ...to,
    depth: mixNumber(from.depth, to.depth, t),
    color: mixColor(from.color, to.color, t),
    highlightColor: mixColor(from.highlightColor, to.highlightColor, t),
    shadeColor: mixColor(from.shadeColor, to.shadeColor, t),
    embossHighlightColor: mixColor(from.embossHighlightColor, to.embossHighlightColor, t),
    embossShadeColor: mixColor(from.embossShadeColor, to.embossShadeColor, t),
    shadowIntensity: mixNumber(from.shadowIntensity, to.shadowIntensity, t),
    gradientIntensity: mixNumber(from.gradientIntensity, to.gradientIntensity, t),
    lightDirection: [
      mixNumber(from.lightDirection[0], to.lightDirection[0], t),
      mixNumber(from.lightDirection[1], to.lightDirection[1], t),
    ],
    border: {
      ...to.border,
      color: mixColor(from.border.color, to.border.color, t),
      width: mixNumber(from.border.width, to.border.width, t),
    },
    cornerRadius: mixNumber(from.cornerRadius, to.cornerRadius, t),
  };
}
