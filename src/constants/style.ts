// The palette, the opacity helper, the icon glyphs and the font families.

/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Argb = number;

/**
 * The leading ff is the alpha, fully opaque; toColor moves it to the end, so this one becomes
 * #324F4BFF.
 */
export const deepTeal: Argb = 0xff324f4b;
export const accentGreen: Argb = 0xff04c57c;
export const mediumGreen: Argb = 0xff039e66;
export const darkGreen: Argb = 0xff04724d;
export const nearBlack: Argb = 0xff060709;
export const silver: Argb = 0xffc0c2ca;
export const shadowGrey: Argb = 0xff7e8089;
/** The ads' body text. */
export const grey: Argb = 0xff9e9e9e;
/** The star rating of the category list's ad. */
export const blueGrey: Argb = 0xff607d8b;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
/**
 * Its alpha is dropped by withOpacity, which then treats it like black: at 50 % it gives
 * 0x80000000.
 */
export const transparent: Argb = 0x00000000;

/** `color` at `percent` % opacity: alpha is 255 × percent / 100, halves rounded up. */
export function withOpacity(color: Argb, percent: number): Argb {
  // 35 % gives 89.25, so 89 (0x59); 50 % gives 127.5, so 128 (0x80). The clamp matters for a
  // percent over 100: an alpha of 256 or more would lose its high bits in the shift and could come
  // out nearly transparent.
  const alpha = Math.min(255, Math.max(0, Math.floor((255 * percent) / 100 + 0.5)));
  // The colour's own alpha is replaced, not multiplied. Bitwise operators give signed results, so
  // an alpha of 0x80 or more would turn the number negative; the final shift by zero makes it
  // unsigned again.
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** An ARGB colour as a React Native colour string, `#RRGGBBAA`. */
export function toColor(color: Argb): string {
  // Makes a negative number unsigned first, or its hex text would carry a minus sign.
  const argb = color >>> 0;
  // Padding keeps leading zeros: black's colour part is 0 and must read 000000, or the string
  // would be too short.
  const rgb = (argb & 0x00ffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  // Alpha goes last, as React Native reads eight hex digits. Black at 45 % is 0x73000000 here and
  // #00000073 there.
  return `#${rgb}${alpha}`.toUpperCase();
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
export const expandGlyph = String.fromCodePoint(0xf065);
export const previousGlyph = String.fromCodePoint(0xf053);
export const nextGlyph = String.fromCodePoint(0xf054);
export const mirrorGlyph = String.fromCodePoint(0xf337);
export const sharePoseGlyph = String.fromCodePoint(0xf1e0);
export const fullScreenGlyph = String.fromCodePoint(0xf31e);
export const leaveFullScreenGlyph = String.fromCodePoint(0xf78c);
export const shootListGlyph = String.fromCodePoint(0xf46d);
export const doneGlyph = String.fromCodePoint(0xf00c);
export const moveUpGlyph = String.fromCodePoint(0xf062);
export const moveDownGlyph = String.fromCodePoint(0xf063);
/**
 * The same code point as closeMenuGlyph, under its own name, so either can change without the
 * other.
 */
export const removeGlyph = String.fromCodePoint(0xf00d);
export const resetGlyph = String.fromCodePoint(0xf2ea);
export const dragGlyph = String.fromCodePoint(0xf58e);
export const qrCodeGlyph = String.fromCodePoint(0xf029);
export const keepOfflineGlyph = String.fromCodePoint(0xf381);
export const grayscaleGlyph = String.fromCodePoint(0xf042);
export const gridGlyph = String.fromCodePoint(0xf00a);
export const lockGlyph = String.fromCodePoint(0xf023);
export const unlockGlyph = String.fromCodePoint(0xf09c);
export const noteGlyph = String.fromCodePoint(0xf249);
export const soundOnGlyph = String.fromCodePoint(0xf028);
export const soundOffGlyph = String.fromCodePoint(0xf6a9);
export const timerGlyph = String.fromCodePoint(0xf2f2);
export const skipGlyph = String.fromCodePoint(0xf051);
export const finishGlyph = String.fromCodePoint(0xf11e);
export const startShootGlyph = String.fromCodePoint(0xf04b);
export const poseCameraGlyph = String.fromCodePoint(0xf030);
export const switchCameraGlyph = String.fromCodePoint(0xf2f1);

/**
 * The glyphs' code points lie in Unicode's private use area, so they mean an icon only in text set
 * in this family.
 */
export const iconFontFamily = 'FontAwesomeSolid';
export const fontFamily1 = 'FontFamily1';
export const fontFamily2 = 'FontFamily2';
