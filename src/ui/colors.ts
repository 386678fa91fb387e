// The palette as colour strings, made once, for style sheets: `colors.deepTeal`
// in place of `toColor(deepTeal)`.
import {
  accentGreen,
  type Argb,
  black,
  blueGrey,
  darkGreen,
  deepTeal,
  grey,
  mediumGreen,
  nearBlack,
  shadowGrey,
  silver,
  toColor,
  transparent,
  white,
} from '@/constants/style';

const palette = {
  deepTeal,
  accentGreen,
  mediumGreen,
  darkGreen,
  nearBlack,
  silver,
  shadowGrey,
  grey,
  blueGrey,
  white,
  black,
  transparent,
} as const satisfies Record<string, Argb>;

export type ColorName = keyof typeof palette;

export const colors: Readonly<Record<ColorName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(palette).map(([name, color]) => [name, toColor(color)]),
  ) as Record<ColorName, string>,
);
