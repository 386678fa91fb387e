// The soft-shadow surface kit: surfaces, texts, icons and pressable surfaces,
// and the style they are given.
export { type CoveredSurfaceLook, coveredSurfaceLook } from './coveredSurfaceLook';
export type { EdgeLengths, Edges } from './edges';
export { fixedSingleViewLook, type SingleViewLook } from './singleViewLook';
export { PressableSurface, type PressableSurfaceProps } from './PressableSurface';
export { Surface, type SurfaceProps } from './Surface';
export { SurfaceIcon, type SurfaceIconProps } from './SurfaceIcon';
export { FixedSurfaceText, SurfaceText, type SurfaceTextProps } from './SurfaceText';
export {
  type GradientFill,
  noBorder,
  resolveSurfaceStyle,
  type ResolvedSurfaceStyle,
  type SurfaceAnimation,
  surfaceAnimation,
  type SurfaceBorder,
  surfaceDefaults,
  type SurfaceShape,
  type SurfaceStyle,
  type SurfaceTextStyle,
} from './surfaceStyle';
