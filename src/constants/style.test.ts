import {
  accentGreen,
  accentSurface,
  black,
  cardGradient,
  deepTeal,
  flatSurface,
  makeButtonDecoration,
  mediumGreen,
  nearBlack,
  resolveSurfaceStyle,
  shadowGrey,
  surfaceDefaults,
  toColor,
  white,
  withOpacity,
} from './style';

describe('withOpacity', () => {
  it.each([
    ['mediumGreen at 30 %', mediumGreen, 30, 0x4d039e66],
    ['deepTeal at 50 %', deepTeal, 50, 0x80324f4b],
    ['nearBlack at 0 %', nearBlack, 0, 0x00060709],
    ['black at 45 %', black, 45, 0x73000000],
    ['black at 54 %', black, 54, 0x8a000000],
    ['white at 60 %', white, 60, 0x99ffffff],
    ['a colour at 100 % keeps its channels', 0x12345678, 100, 0xff345678],
    ['replaces the alpha already there', 0x80ffffff, 10, 0x1affffff],
  ])('%s', (_case, color, percent, expected) => {
    expect(withOpacity(color, percent)).toBe(expected);
  });

  it.each([
    ['above 100 %', 250, 0xff],
    ['below 0 %', -20, 0x00],
    ['not a number', Number.NaN, 0x00],
  ])('keeps alpha in range for a percentage %s', (_case, percent, alpha) => {
    expect(withOpacity(accentGreen, percent) >>> 24).toBe(alpha);
  });
});

describe('toColor', () => {
  it.each([
    ['deepTeal', deepTeal, '#324F4BFF'],
    ['mediumGreen at 30 %', withOpacity(mediumGreen, 30), '#039E664D'],
    ['nearBlack at 0 %', withOpacity(nearBlack, 0), '#06070900'],
    ['transparent black', 0x00000000, '#00000000'],
    ['white', 0xffffffff, '#FFFFFFFF'],
    ['a colour that went through signed 32-bit arithmetic', 0xff0000ff | 0, '#0000FFFF'],
  ])('%s is %s', (_case, color, expected) => {
    expect(toColor(color)).toBe(expected);
  });
});

describe('resolveSurfaceStyle', () => {
  it('fills every field a style leaves out with the kit default', () => {
    const resolved = resolveSurfaceStyle({});
    expect(resolved).toEqual(surfaceDefaults);
    expect(resolved.depth).toBe(4);
    expect(resolved.color).toBe(0xffdde6e8);
    expect(resolved.cornerRadius).toBe(8);
    expect(resolved.shadowIntensity).toBe(0.7);
    expect(resolved.border).toEqual({ enabled: true, color: 0, width: 0 });
  });

  it('keeps the fields a style gives, including zero and off', () => {
    const resolved = resolveSurfaceStyle({ depth: 0, color: 0, oppositeShadows: true });
    expect(resolved).toMatchObject({ depth: 0, color: 0, oppositeShadows: true, shape: 'flat' });
  });

  it('treats a field given as undefined as left out', () => {
    expect(resolveSurfaceStyle({ depth: undefined, color: undefined })).toEqual(surfaceDefaults);
  });
});

describe('presets', () => {
  it('flatSurface is flat, depth 2, the colour given, shadowGrey highlight, no border', () => {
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
