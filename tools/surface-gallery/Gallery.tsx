// Every kind of surface element at depths 2, 1, -2 and -5, flat and convex,
// on nearBlack and on the kit's default face, plus the glyph table and the
// app's fills: the page that the gallery screenshot is taken of.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type Argb,
  accentGreen,
  backGlyph,
  clearGlyph,
  closeMenuGlyph,
  darkGreen,
  deepTeal,
  exitGlyph,
  favouritesGlyph,
  feedbackGlyph,
  fontFamily1,
  fontFamily2,
  mediumGreen,
  menuGlyph,
  nearBlack,
  privacyGlyph,
  rateGlyph,
  shadowGrey,
  shareGlyph,
  silver,
  toColor,
} from '@/constants/style';
import { surfaceDefaults, type SurfaceShape, type SurfaceStyle } from '@/ui/surface';
import {
  accentSurface,
  appSurface,
  cardGradient,
  flatSurface,
  makeButtonDecoration,
} from '@/ui/appStyles';
import { GradientBox } from '@/ui/GradientBox';
import { PressableSurface, Surface, SurfaceIcon, SurfaceText } from '@/ui/surface';

/**
 * Each depth gives one row per shape, so a panel holds 2 shapes × 4 depths = 8 rows. Because 2
 * comes first here and 'flat' first in the shapes, the button labelled "Button flat 2" sits in the
 * top row of its panel; screenshot.mjs finds that button by its label, so dropping depth 2 or the
 * flat shape breaks the pressed picture.
 */
export const galleryDepths = [2, 1, -2, -5] as const;
const shapes: readonly SurfaceShape[] = ['flat', 'convex'];

/** Code points of the glyph table, in table order. */
export const galleryGlyphs = [
  menuGlyph,
  closeMenuGlyph,
  favouritesGlyph,
  exitGlyph,
  clearGlyph,
  backGlyph,
  rateGlyph,
  feedbackGlyph,
  shareGlyph,
  privacyGlyph,
];

/**
 * The face colours both the panel's background and the elements on it, while ink colours headings,
 * captions and surface text. A backdrop without a highlight makes its rows pass highlightColor as
 * undefined to appSurface. The name doubles as heading and React key, so it must be unique.
 */
type Backdrop = { name: string; face: Argb; ink: Argb; highlight?: Argb };

/**
 * The nearBlack panel has to stay first: both panels contain a button labelled "Button flat 2",
 * and screenshot.mjs presses the first one and clips its picture from x = 0. The second entry
 * reads surfaceDefaults.color instead of repeating a colour, so the panel follows the kit's
 * default when that changes.
 */
const backdrops: readonly Backdrop[] = [
  { name: 'nearBlack', face: nearBlack, ink: silver, highlight: shadowGrey },
  { name: 'default face', face: surfaceDefaults.color, ink: deepTeal },
];

type RowProps = { backdrop: Backdrop; shape: SurfaceShape; depth: number };

function GalleryRow({ backdrop, shape, depth }: RowProps) {
  // Base style of the row. The plain surface and the button use it directly; the other elements
  // take copies with one property replaced, so shape, depth and highlight are the same across the
  // row and a visual difference comes from the element kind, colour or border.
  const face: SurfaceStyle = appSurface({
    shape,
    depth,
    color: backdrop.face,
    highlightColor: backdrop.highlight,
  });
  // Spreading makes a new object, so replacing the colour here leaves face as it is for the
  // surfaces that still use it.
  const ink: SurfaceStyle = { ...face, color: backdrop.ink };
  const accent: SurfaceStyle = { ...face, color: accentGreen };
  const bordered: SurfaceStyle = { ...face, border: { enabled: true, color: deepTeal, width: 2 } };
  // The label given to the button is built from shape and depth, for example "Button convex -5".
  // It is the accessible name that screenshot.mjs searches for, so its wording is shared with that
  // script.
  return (
    <View style={styles.row}>
      <Text style={[styles.caption, { color: toColor(backdrop.ink) }]}>
        {shape} {depth}
      </Text>
      <Surface style={face} margin={8} layoutStyle={styles.box} />
      <Surface style={bordered} margin={8} layoutStyle={styles.box}>
        <GradientBox fill={cardGradient} style={styles.fill} />
      </Surface>
      <View style={styles.cell}>
        <SurfaceText
          text="Aa"
          style={ink}
          textStyle={{ inherit: true, size: 26, weight: 800, family: fontFamily1 }}
        />
      </View>
      <View style={styles.cell}>
        <SurfaceIcon glyph={favouritesGlyph} style={accent} size={28} />
      </View>
      <PressableSurface
        style={face}
        onPress={() => undefined}
        accessibilityLabel={`Button ${shape} ${depth}`}
        layoutStyle={styles.button}
      >
        <SurfaceText
          text="PRESS"
          style={ink}
          textStyle={{ inherit: true, size: 20, weight: 600, family: fontFamily2 }}
        />
      </PressableSurface>
    </View>
  );
}

type PanelProps = { backdrop: Backdrop };

function GalleryPanel({ backdrop }: PanelProps) {
  // The nested maps put the four flat rows before the four convex ones. Shape and depth together
  // form the key, as in "flat2" and "flat-2", which stay distinct because the minus sign is kept.
  return (
    <View style={[styles.panel, { backgroundColor: toColor(backdrop.face) }]}>
      <Text style={[styles.heading, { color: toColor(backdrop.ink) }]}>{backdrop.name}</Text>
      {shapes.map((shape) =>
        galleryDepths.map((depth) => (
          <GalleryRow key={`${shape}${depth}`} backdrop={backdrop} shape={shape} depth={depth} />
        )),
      )}
    </View>
  );
}

/**
 * The testID is what screenshot.mjs waits for before it measures glyphs or takes pictures, so it
 * must stay on an element that appears with the gallery. Each glyph serves as its own React key,
 * which means galleryGlyphs may not list one twice.
 */
function GlyphTable() {
  return (
    <View style={[styles.panel, { backgroundColor: toColor(nearBlack) }]}>
      <Text style={[styles.heading, { color: toColor(silver) }]}>glyphs</Text>
      <View style={styles.glyphs} testID="glyph-table">
        {galleryGlyphs.map((glyph) => (
          <SurfaceIcon
            key={glyph}
            glyph={glyph}
            style={appSurface({ depth: 2, color: accentGreen, highlightColor: shadowGrey })}
            size={36}
          />
        ))}
      </View>
      <GradientBox fill={makeButtonDecoration()} style={styles.decoration}>
        <SurfaceText
          text="GIRLS SELFIE POSES"
          style={appSurface({ depth: 2, color: silver, highlightColor: shadowGrey })}
          textStyle={{ inherit: true, size: 22, weight: 600, family: fontFamily2 }}
        />
      </GradientBox>
    </View>
  );
}

/** The app's own uses: a category button, a pose card with its badge, an ad frame. */
function AppElements() {
  // The two cards differ in depth, -2 against -5, and in border colour, and neither names a face
  // colour, leaving that to appSurface. The badge has a positive depth, so one picture shows a
  // raised value nested in a card with a negative one.
  const poseCard = appSurface({
    shape: 'convex',
    depth: -2,
    border: { enabled: true, color: deepTeal, width: 2 },
  });
  const badge = appSurface({
    depth: 1,
    color: darkGreen,
    border: { enabled: true, color: deepTeal, width: 1 },
  });
  const adFrame = appSurface({
    shape: 'convex',
    depth: -5,
    border: { enabled: true, color: mediumGreen, width: 2 },
  });
  // Inside the pose card the badge follows the gradient and is positioned absolutely, 8 px from
  // the top and left, so it paints over the fill without taking space from it.
  return (
    <View style={[styles.panel, { backgroundColor: toColor(nearBlack) }]}>
      <Text style={[styles.heading, { color: toColor(silver) }]}>app elements</Text>
      <PressableSurface
        style={flatSurface(nearBlack)}
        onPress={() => undefined}
        accessibilityLabel="Category button"
        inset={0}
        layoutStyle={styles.categoryButton}
      >
        <GradientBox fill={makeButtonDecoration()} style={styles.categoryFill}>
          <SurfaceText
            text="GIRLS SELFIE POSES"
            style={flatSurface(silver)}
            textStyle={{ inherit: true, size: 22, weight: 600, family: fontFamily2 }}
          />
        </GradientBox>
      </PressableSurface>
      <View style={styles.cards}>
        <Surface style={poseCard} margin={8} layoutStyle={styles.poseCard}>
          <GradientBox fill={cardGradient} style={styles.fill} />
          <View style={styles.badgeSpot}>
            <Surface style={badge} inset={{ left: 6, right: 6, top: 2, bottom: 2 }}>
              <SurfaceText
                text="12"
                style={appSurface({ color: silver })}
                textStyle={{ inherit: true, size: 11 }}
              />
            </Surface>
          </View>
        </Surface>
        <Surface style={adFrame} margin={8} layoutStyle={styles.poseCard}>
          <GradientBox fill={makeButtonDecoration()} style={styles.fill} />
        </Surface>
      </View>
      <View style={styles.glyphs}>
        <SurfaceText
          text="CATEGORIES"
          style={accentSurface}
          textStyle={{ inherit: true, size: 20, weight: 800, family: fontFamily1 }}
        />
        <SurfaceIcon
          glyph={exitGlyph}
          style={appSurface({ depth: 1, color: accentGreen })}
          size={50}
        />
      </View>
    </View>
  );
}

/**
 * Rendered by index.tsx only after useAppFonts reports the fonts ready, so text and glyphs are not
 * laid out in a fallback font first. The panels wrap in source order, which puts the nearBlack one
 * at the top left.
 */
export function Gallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {backdrops.map((backdrop) => (
        <GalleryPanel key={backdrop.name} backdrop={backdrop} />
      ))}
      <GlyphTable />
      <AppElements />
    </ScrollView>
  );
}

/**
 * The panel width of 480 is tied to screenshot.mjs: three panels take 1440 px of its 1460 px
 * viewport, so the fourth wraps, and the pressed picture is clipped to 480 px. Rows have a fixed
 * height of 72, which makes the eight rows of a panel 576 px high.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  panel: { padding: 16, width: 480 },
  heading: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 72 },
  caption: { width: 72, fontSize: 12 },
  box: { width: 64, height: 48 },
  fill: { flex: 1 },
  cell: { width: 56, alignItems: 'center' },
  button: { marginLeft: 8 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingVertical: 8 },
  decoration: { marginTop: 16, padding: 16, alignItems: 'center' },
  categoryButton: { marginVertical: 12 },
  categoryFill: { paddingVertical: 24, alignItems: 'center' },
  cards: { flexDirection: 'row' },
  poseCard: { width: 180, height: 240 },
  badgeSpot: { position: 'absolute', top: 8, left: 8 },
});
