// The design system's named values: the palette, spacing, corner radii, type
// sizes, icon sizes, control sizes and the named faces of the app's texts.
// Screens take their sizes from here rather than writing numbers of their own.
import { fontFamily1, fontFamily2, iconFontFamily } from '@/constants/style';

/** The palette (constants/style.ts) as colour strings for style sheets. */
export { colors } from './colors';

/** Space between and around elements, in logical pixels. */
export const space = {
  hairline: 2,
  xs: 4,
  categoryButton: 5,
  footer: 6,
  s: 8,
  headerButton: 9,
  headerTitle: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii. */
export const radius = {
  /** The soft-shadow surfaces' outline. */
  surface: 8,
  /** A round button of the control size, or a pill-shaped one. */
  pill: 24,
} as const;

/** Font sizes. */
export const typeSize = {
  countLine: 8,
  caption: 10,
  badge: 11,
  small: 12,
  note: 13,
  label: 14,
  body: 15,
  action: 16,
  message: 18,
  icon: 20,
  title: 20,
  heading: 22,
} as const;

/** Icon glyph sizes. */
export const iconSize = {
  inline: 16,
  appBar: 28,
  drawer: 45,
  exit: 50,
} as const;

/** Sizes of controls and bars. */
export const controlSize = {
  /** The smallest area a finger or a pointer is given to hit. */
  hitArea: 44,
  /** A square icon button. */
  button: 48,
  appBar: 56,
  exitRow: 60,
  categoryButton: 80,
} as const;

/** The typefaces, by what they set. */
export const typeface = {
  /** Titles: the category screen's and the pose list header's. */
  display: fontFamily1,
  /** The category buttons' titles. */
  text: fontFamily2,
  icons: iconFontFamily,
} as const;

/** The named faces of the app's texts: family, size and weight. */
export const faces = {
  categoryScreenTitle: { family: typeface.display, size: typeSize.title, weight: 800 },
  poseListTitle: { family: typeface.display, size: typeSize.body, weight: 600 },
  categoryButtonTitle: { family: typeface.text, size: typeSize.heading, weight: 600 },
} as const;
