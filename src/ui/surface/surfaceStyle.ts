// The surface kit's style: what a surface, text or icon may be given, the
// kit's value for every field left out, and the motion of a change of style.
import { type Argb, black, transparent, white, withOpacity } from '@/constants/style';

export type SurfaceShape = 'flat' | 'convex' | 'concave';

export type SurfaceBorder = {
  readonly enabled: boolean;
  readonly color: Argb;
  readonly width: number;
};

export type SurfaceStyle = {
  readonly shape?: SurfaceShape;
  readonly depth?: number;
  readonly color?: Argb;
  readonly highlightColor?: Argb;
  readonly shadeColor?: Argb;
  readonly embossHighlightColor?: Argb;
  readonly embossShadeColor?: Argb;
  readonly shadowIntensity?: number;
  readonly gradientIntensity?: number;
  readonly lightDirection?: readonly [dx: number, dy: number];
  readonly oppositeShadows?: boolean;
  readonly border?: SurfaceBorder;
  /** Corner radius of the rounded-rectangle outline. */
  readonly cornerRadius?: number;
};

export type ResolvedSurfaceStyle = Required<SurfaceStyle>;

export type SurfaceTextStyle = {
  readonly inherit: true;
  readonly size?: number;
  readonly weight?: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
  readonly family?: string;
};

export const noBorder: SurfaceBorder = { enabled: true, color: transparent, width: 0 };

/** The kit's value for every field that a style leaves out. */
export const surfaceDefaults: ResolvedSurfaceStyle = {
  shape: 'flat',
  depth: 4,
  color: 0xffdde6e8,
  highlightColor: white,
  shadeColor: withOpacity(black, 54),
  embossHighlightColor: withOpacity(white, 60),
  embossShadeColor: withOpacity(black, 45),
  shadowIntensity: 0.7,
  gradientIntensity: 0.25,
  lightDirection: [-1, -1],
  oppositeShadows: false,
  border: noBorder,
  cornerRadius: 8,
};

/** `style` with the kit defaults filled in. */
export function resolveSurfaceStyle(style: SurfaceStyle): ResolvedSurfaceStyle {
  const resolved = { ...surfaceDefaults };
  for (const [field, value] of Object.entries(style)) {
    if (value !== undefined) Object.assign(resolved, { [field]: value });
  }
  return resolved;
}

/** A linear gradient fill: stops at evenly spread or given positions. */
export type GradientFill = {
  readonly colors: readonly Argb[];
  readonly locations: readonly number[];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
};

export type SurfaceAnimation = { readonly durationMs: number; readonly curve: 'linear' };

/** The motion every surface element is given when its style changes. */
export const surfaceAnimation: SurfaceAnimation = { durationMs: 100, curve: 'linear' };
