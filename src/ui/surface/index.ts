// The soft-shadow surface kit: surfaces, texts, icons and pressable surfaces.
export type { Edges } from './edges';
export { PressableSurface, type PressableSurfaceProps } from './PressableSurface';
export { Surface, type SurfaceProps } from './Surface';
export { SurfaceIcon, type SurfaceIconProps } from './SurfaceIcon';
export { SurfaceText, type SurfaceTextProps } from './SurfaceText';
