// How a surface's depth becomes shadows: two soft shadows, the highlight
// towards the light and the shade away from it, outside the outline for a
// raised surface and inside it for an embossed one.
import { type Argb, toColor } from '@/constants/style';
import { type ResolvedSurfaceStyle } from './surfaceStyle';

/** Offset of each shadow per unit of depth, in logical pixels. */
const offsetPerDepth = 1;
/** Blur of each shadow per unit of depth, in logical pixels. */
const blurPerDepth = 2;

export type SurfaceShadows = {
  /** `boxShadow` of the face: outside the outline, beneath the content. */
  readonly outer: string | undefined;
  /** `boxShadow` of a layer over the content: inside the outline. */
  readonly inner: string | undefined;
};

/** `color` with its alpha scaled by `intensity` (0 … 1). */
export function scaleAlpha(color: Argb, intensity: number): Argb {
  const clamped = Math.min(1, Math.max(0, intensity));
  const alpha = Math.round(((color >>> 24) & 0xff) * clamped);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The unit vector the light falls from, flipped when shadows are opposite. */
function towardsLight(style: ResolvedSurfaceStyle): [number, number] {
  const [dx, dy] = style.lightDirection;
  const length = Math.hypot(dx, dy);
  const sign = style.oppositeShadows ? -1 : 1;
  if (length === 0) return [0, 0];
  return [(sign * dx) / length, (sign * dy) / length];
}

type BoxShadow = {
  x: number;
  y: number;
  blur: number;
  color: Argb;
  inset: boolean;
  spread?: number;
};

function shadow({ x, y, blur, color, inset, spread = 0 }: BoxShadow): string {
  const round = (value: number) => Math.round(value * 100) / 100;
  const lengths = [x, y, blur, ...(spread === 0 ? [] : [spread])];
  return `${inset ? 'inset ' : ''}${lengths.map((length) => `${round(length)}px`).join(' ')} ${toColor(color)}`;
}

/**
 * The two shadows that `style.depth` gives; none at depth 0. Inset shadows
 * are drawn inside a box's border: `borderWidth` is the width of an opaque
 * border on the inner shadows' own box, which they then reach under by a
 * negative spread, so that they show as if drawn from the outline beneath it.
 */
export function surfaceShadows(style: ResolvedSurfaceStyle, borderWidth = 0): SurfaceShadows {
  const depth = style.depth;
  if (depth === 0) return { outer: undefined, inner: undefined };
  const [lx, ly] = towardsLight(style);
  const size = Math.abs(depth);
  const offset = size * offsetPerDepth;
  const blur = size * blurPerDepth;
  const strength = style.shadowIntensity;
  if (depth > 0) {
    const highlight = scaleAlpha(style.highlightColor, strength);
    const shade = scaleAlpha(style.shadeColor, strength);
    return {
      outer: [
        shadow({ x: lx * offset, y: ly * offset, blur, color: highlight, inset: false }),
        shadow({ x: -lx * offset, y: -ly * offset, blur, color: shade, inset: false }),
      ].join(', '),
      inner: undefined,
    };
  }
  const highlight = scaleAlpha(style.embossHighlightColor, strength);
  const shade = scaleAlpha(style.embossShadeColor, strength);
  const spread = -borderWidth;
  // An inset shadow lies along the edges opposite its offset: the shade falls
  // on the inner wall nearest the light, the highlight on the far wall.
  return {
    outer: undefined,
    inner: [
      shadow({ x: -lx * offset, y: -ly * offset, blur, color: shade, inset: true, spread }),
      shadow({ x: lx * offset, y: ly * offset, blur, color: highlight, inset: true, spread }),
    ].join(', '),
  };
}

export type GlyphShadow = {
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly color: Argb;
};

/**
 * The shadows around the glyphs of a surface text, the shade first: raised
 * glyphs cast the shade away from the light, pressed-in glyphs towards it.
 */
export function glyphShadows(style: ResolvedSurfaceStyle): readonly GlyphShadow[] {
  const depth = style.depth;
  if (depth === 0) return [];
  const [lx, ly] = towardsLight(style);
  const size = Math.abs(depth);
  // Glyph strokes are thin: the shadows sit closer and blur less than a
  // face's, so that they shape the glyphs instead of haloing them.
  const offset = (size * offsetPerDepth) / 2;
  const blur = (size * blurPerDepth) / 2;
  const raised = depth > 0;
  const strength = style.shadowIntensity;
  const shade = scaleAlpha(raised ? style.shadeColor : style.embossShadeColor, strength);
  const highlight = scaleAlpha(
    raised ? style.highlightColor : style.embossHighlightColor,
    strength,
  );
  const away = raised ? 1 : -1;
  return [
    { x: -lx * offset * away, y: -ly * offset * away, blur, color: shade },
    { x: lx * offset * away, y: ly * offset * away, blur, color: highlight },
  ];
}
