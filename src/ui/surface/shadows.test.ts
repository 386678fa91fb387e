/*
 * Pins the exact shadow strings and glyph offsets that a resolved style leads to, so a change in
 * geometry, colour order or rounding shows up here. Depth sets distance and blur, its sign chooses
 * outer or inset shadows, and intensity scales the alpha.
 */
import { accentGreen } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { glyphShadows, scaleAlpha, surfaceShadows } from './shadows';

function shadowsOf(style: SurfaceStyle) {
  return surfaceShadows(resolveSurfaceStyle(style));
}

describe('surfaceShadows', () => {
  it('draws no shadow at depth 0', () => {
    expect(shadowsOf({ depth: 0 })).toEqual({ outer: undefined, inner: undefined });
  });

  // The distance along the diagonal equals the depth: 2 × 0.707 = 1.41 on each axis, with a blur
  // of twice the depth.
  it('raises a surface of positive depth with the highlight towards the light', () => {
    // Depth 2, strength 0.7: white at alpha 0xB3, black 54 % (0x8A) at 0x61.
    expect(shadowsOf({ depth: 2 })).toEqual({
      outer: '-1.41px -1.41px 4px #FFFFFFB3, 1.41px 1.41px 4px #00000061',
      inner: undefined,
    });
  });

  it('presses in a surface of negative depth with inset shadows, the shade nearest the light', () => {
    // Depth -5, strength 0.7: black 45 % (0x73) at 0x51, white 60 % (0x99) at 0x6B.
    expect(shadowsOf({ depth: -5 })).toEqual({
      outer: undefined,
      inner: 'inset 3.54px 3.54px 10px #00000051, inset -3.54px -3.54px 10px #FFFFFF6B',
    });
  });

  // The spread is minus the given reach, and offsets and blur stay as they are without it.
  it('reaches inner shadows under an opaque border by a negative spread', () => {
    expect(surfaceShadows(resolveSurfaceStyle({ depth: -2 }), 2).inner).toBe(
      'inset 1.41px 1.41px 4px -2px #00000051, inset -1.41px -1.41px 4px -2px #FFFFFF6B',
    );
  });

  // The highlight is the first of the two outer shadows, so the part before the first comma is
  // compared.
  it.each([
    ['light from the right', { lightDirection: [1, 0] as const }, '5px 0px 10px #FFFFFFB3'],
    ['opposite shadows', { oppositeShadows: true }, '3.54px 3.54px 10px #FFFFFFB3'],
  ])('puts the highlight where the light falls: %s', (_case, style, highlight) => {
    expect(shadowsOf({ depth: 5, ...style }).outer?.split(', ')[0]).toBe(highlight);
  });

  // Opaque alpha 255 × 0.5 = 127.5, rounded to 128, which is 0x80.
  it('uses the highlight colour a style gives and scales it by the intensity', () => {
    const { outer } = shadowsOf({ depth: 1, highlightColor: accentGreen, shadowIntensity: 0.5 });
    expect(outer?.split(', ')[0]).toBe('-0.71px -0.71px 2px #04C57C80');
  });

  // Both shadows are still listed with alpha 00; only depth 0 leaves the string out.
  it('draws fully transparent shadows at intensity 0', () => {
    expect(shadowsOf({ depth: 2, shadowIntensity: 0 }).outer).toBe(
      '-1.41px -1.41px 4px #FFFFFF00, 1.41px 1.41px 4px #00000000',
    );
  });
});

describe('glyphShadows', () => {
  it('has none at depth 0', () => {
    expect(glyphShadows(resolveSurfaceStyle({ depth: 0 }))).toEqual([]);
  });

  // The default light comes from the upper left, so positive offsets point away from it.
  it.each([
    ['raised glyphs cast the shade away from the light', 2, 1],
    ['pressed-in glyphs cast it towards the light', -2, -1],
  ])('%s', (_case, depth, away) => {
    const [shade, highlight] = glyphShadows(resolveSurfaceStyle({ depth }));
    expect(Math.sign(shade.x)).toBe(away);
    expect(Math.sign(shade.y)).toBe(away);
    expect(Math.sign(highlight.x)).toBe(-away);
  });
});

// Only the alpha byte changes, with the intensity held to 0 … 1. Results must be unsigned: as a
// signed number 0xb3000000 would be negative and fail the comparison.
describe('scaleAlpha', () => {
  it.each([
    ['opaque at 0.7', 0xff000000, 0.7, 0xb3000000],
    ['half transparent at 0.5', 0x80ffffff, 0.5, 0x40ffffff],
    ['an intensity above 1 as 1', 0xff123456, 2, 0xff123456],
    ['an intensity below 0 as 0', 0xff123456, -1, 0x00123456],
  ])('scales %s', (_case, color, intensity, expected) => {
    expect(scaleAlpha(color, intensity)).toBe(expected);
  });
});
