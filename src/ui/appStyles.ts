// The app's own styles made with the kit: the common fields, the flat and
// accent surfaces, and the two gradient fills.
import {
  accentGreen,
  type Argb,
  darkGreen,
  deepTeal,
  mediumGreen,
  shadowGrey,
  withOpacity,
} from '@/constants/style';
import { type GradientFill, noBorder, type SurfaceStyle } from './surface/surfaceStyle';

/** The fields that every style of the app gives. */
const appStyleBase = {
  lightDirection: [-1, -1],
  oppositeShadows: false,
  gradientIntensity: 0.25,
  border: noBorder,
} as const satisfies SurfaceStyle;

/** An app style: the app's common fields plus the ones given. */
export function appSurface(style: SurfaceStyle): SurfaceStyle {
  return { shape: 'flat', ...appStyleBase, ...style };
}

/** The standard flat style with colour `c`. */
export function flatSurface(c: Argb): SurfaceStyle {
  return appSurface({ shape: 'flat', depth: 2, color: c, highlightColor: shadowGrey });
}

/** The accent style of titles, header icons and the drawer menu. */
export const accentSurface: SurfaceStyle = flatSurface(accentGreen);

/** Top-left to bottom-right, deepTeal, darkGreen, deepTeal. */
export const cardGradient: GradientFill = {
  colors: [deepTeal, darkGreen, deepTeal],
  locations: [0, 0.5, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** Left middle to right middle: deepTeal 50 %, mediumGreen 30 %, deepTeal 50 %. */
export function makeButtonDecoration(): GradientFill {
  return {
    colors: [withOpacity(deepTeal, 50), withOpacity(mediumGreen, 30), withOpacity(deepTeal, 50)],
    locations: [0, 0.5, 1],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
}
