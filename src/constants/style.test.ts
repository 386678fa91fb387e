/*
 * Pins the two colour helpers to exact values at their edges: how opacity rounds and clamps, and
 * how an ARGB number becomes a string with alpha last.
 */
import {
  accentGreen,
  black,
  deepTeal,
  mediumGreen,
  nearBlack,
  toColor,
  white,
  withOpacity,
} from './style';

describe('withOpacity', () => {
  // Halves round up: 30 % gives 255 × 30 / 100 = 76.5, so alpha is 77, or 0x4d.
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
    // The unsigned shift leaves alpha alone. 250 % computes 638 and is cut to 255; NaN passes
    // through the clamp and becomes 0 in the bit shift.
    expect(withOpacity(accentGreen, percent) >>> 24).toBe(alpha);
  });
});

describe('toColor', () => {
  // `| 0` makes 0xff0000ff negative, so that case fails unless `toColor` first makes the number
  // unsigned.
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
