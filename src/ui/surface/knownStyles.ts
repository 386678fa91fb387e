// Surface styles resolved once per style given: the app's styles are made
// once and drawn again and again, by many elements at a time.
import { type ResolvedSurfaceStyle, resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

export type KnownStyle = {
  readonly style: ResolvedSurfaceStyle;
  /** Equal for styles that draw the same. */
  readonly key: string;
};

const knownStyles = new WeakMap<SurfaceStyle, KnownStyle>();

export function knownStyle(style: SurfaceStyle): KnownStyle {
  let known = knownStyles.get(style);
  if (!known) {
    const full = resolveSurfaceStyle(style);
    known = { style: full, key: JSON.stringify(full) };
    knownStyles.set(style, known);
  }
  return known;
}
