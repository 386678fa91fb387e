/*
 * Pins the app's surface presets and gradient fills to exact values. Surfaces are compared after
 * resolveSurfaceStyle has completed them, and fills as raw ARGB numbers.
 */
import { accentGreen, nearBlack, shadowGrey } from '@/constants/style';

import { accentSurface, cardGradient, flatSurface, makeButtonDecoration } from './appStyles';
import { resolveSurfaceStyle, surfaceDefaults } from './surface';

describe('presets', () => {
  it('flatSurface is flat, depth 2, the colour given, shadowGrey highlight, no border', () => {
    // Spreading surfaceDefaults means that the fields common to the app's styles, such as the
    // light direction, must agree with the kit's defaults.
    expect(resolveSurfaceStyle(flatSurface(nearBlack))).toEqual({
      ...surfaceDefaults,
      shape: 'flat',
      depth: 2,
      color: nearBlack,
      highlightColor: shadowGrey,
    });
  });

  it('accentSurface is flatSurface of accentGreen', () => {
    expect(accentSurface).toEqual(flatSurface(accentGreen));
  });
});

describe('fills', () => {
  it('buttonDecoration runs left to right through half deepTeal, 30 % mediumGreen, half deepTeal', () => {
    // The top byte is the opacity: 50 % of 255 rounds up to 128 (0x80), and 30 % is 76.5, which
    // rounds up to 77 (0x4d).
    expect(makeButtonDecoration()).toEqual({
      colors: [0x80324f4b, 0x4d039e66, 0x80324f4b],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it('cardGradient runs corner to corner through opaque deepTeal, darkGreen, deepTeal', () => {
    expect(cardGradient).toEqual({
      colors: [0xff324f4b, 0xff04724d, 0xff324f4b],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});
