// The palette, the soft-shadow surface styles, the fills, the icon glyphs and
// the one animation that every surface element is given.

/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Argb = number;

export const deepTeal: Argb = 0xff324f4b;
export const accentGreen: Argb = 0xff04c57c;
export const mediumGreen: Argb = 0xff039e66;
export const darkGreen: Argb = 0xff04724d;
export const nearBlack: Argb = 0xff060709;
export const silver: Argb = 0xffc0c2ca;
export const shadowGrey: Argb = 0xff7e8089;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const transparent: Argb = 0x00000000;

/** `color` at `percent` % opacity: alpha is 255 × percent / 100, halves rounded up. */
export function withOpacity(color: Argb, percent: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.floor((255 * percent) / 100 + 0.5)));
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** An ARGB colour as a React Native colour string, `#RRGGBBAA`. */
export function toColor(color: Argb): string {
  const argb = color >>> 0;
  const rgb = (argb & 0x00ffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`.toUpperCase();
}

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

/** A linear gradient fill: stops at evenly spread or given positions. */
export type GradientFill = {
  readonly colors: readonly Argb[];
  readonly locations: readonly number[];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
};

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

/** Glyphs of the icon font "FontAwesomeSolid", by code point. */
export const menuGlyph = String.fromCodePoint(0xf0c9);
export const closeMenuGlyph = String.fromCodePoint(0xf00d);
export const favouritesGlyph = String.fromCodePoint(0xf004);
export const exitGlyph = String.fromCodePoint(0xf2f5);
export const clearGlyph = String.fromCodePoint(0xf51a);
export const backGlyph = String.fromCodePoint(0xf359);
export const rateGlyph = String.fromCodePoint(0xf005);
export const feedbackGlyph = String.fromCodePoint(0xf5c8);
export const shareGlyph = String.fromCodePoint(0xf1e1);
export const privacyGlyph = String.fromCodePoint(0xf3ed);

export const iconFontFamily = 'FontAwesomeSolid';
export const fontFamily1 = 'FontFamily1';
export const fontFamily2 = 'FontFamily2';

export type SurfaceAnimation = { readonly durationMs: number; readonly curve: 'linear' };

/** The motion every surface element is given when its style changes. */
export const surfaceAnimation: SurfaceAnimation = { durationMs: 100, curve: 'linear' };
