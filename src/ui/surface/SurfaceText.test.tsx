/*
 * Checks how a surface text turns its style into glyph layers: the shade on the front text, the
 * highlight on a hidden copy behind it, and the colour and font on the glyphs. The rendered tests
 * use the phone layers, one shadow per text, while the browser variant is imported by its full
 * name and called directly. An icon is tested as a surface text with a fixed font family.
 */
import { render, screen } from '@testing-library/react-native';

import { fontFamily1, fontFamily2, iconFontFamily, silver } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceTextStyle } from './surfaceStyle';
import { accentSurface } from '@/ui/appStyles';

import { glyphShadowLayers as browserLayers } from './glyphShadowLayers.web';
import { glyphShadows } from './shadows';
import { SurfaceIcon } from './SurfaceIcon';
import { FixedSurfaceText, SurfaceText } from './SurfaceText';

describe('SurfaceText', () => {
  // The style's colour comes last in the glyph styles, so it wins over one set by the text face.
  it('draws its string centred in the style colour, not a colour of the text style', () => {
    render(
      <SurfaceText
        text="GIRLS SELFIE POSES"
        style={{ ...accentSurface, color: silver }}
        textStyle={{ inherit: true, size: 22, family: fontFamily2 }}
      />,
    );
    expect(screen.getByText('GIRLS SELFIE POSES')).toHaveStyle({
      color: '#C0C2CAFF',
      fontSize: 22,
      fontFamily: 'FontFamily2',
      textAlign: 'center',
    });
  });

  it('draws the shade of its style around the glyphs', () => {
    render(<SurfaceText text="12" style={{ depth: 4 }} textStyle={{ inherit: true, size: 11 }} />);
    // The shade is first in the list, and the first shadow goes to the front layer, the one a
    // plain query finds.
    const [shade] = glyphShadows(resolveSurfaceStyle({ depth: 4 }));
    expect(screen.getByText('12')).toHaveStyle({
      textShadowOffset: { width: shade.x, height: shade.y },
      textShadowRadius: shade.blur,
    });
  });

  it('draws the highlight on a layer behind the glyphs that is not read out', () => {
    render(<SurfaceText text="12" style={{ depth: 4 }} textStyle={{ inherit: true, size: 11 }} />);
    const [, highlight] = glyphShadows(resolveSurfaceStyle({ depth: 4 }));
    // Queries skip hidden elements by default, so one match here and two below show that the copy
    // is kept from screen readers.
    expect(screen.getAllByText('12')).toHaveLength(1);
    const layers = screen.getAllByText('12', { includeHiddenElements: true });
    expect(layers).toHaveLength(2);
    // The copy comes first in the tree and is therefore painted under the front text.
    expect(layers[0]).toHaveStyle({
      position: 'absolute',
      textShadowOffset: { width: highlight.x, height: highlight.y },
    });
  });

  // The copy is positioned absolutely, which ignores the box's padding, so it takes the inset as
  // its offsets to land exactly under the front text. The rendered tree is an array only when
  // there are several root elements; a wrapping view would make it a single object.
  it.each([
    ['SurfaceText', SurfaceText],
    ['FixedSurfaceText', FixedSurfaceText],
  ])('%s lays its layers straight into a box it fills, over the box’s padding', (_name, Drawn) => {
    const inset = { left: 4, top: 3, right: 4, bottom: 3 };
    const view = render(
      <Drawn
        text="12"
        style={{ depth: 4 }}
        textStyle={{ inherit: true, size: 11 }}
        layerInset={inset}
      />,
    );
    const [behind, front] = screen.getAllByText('12', { includeHiddenElements: true });
    expect(behind).toHaveStyle({ position: 'absolute', ...inset });
    expect(front).toHaveStyle({ fontSize: 11 });
    // The two layers are the whole drawing: no view of their own holds them.
    expect(view.toJSON()).toHaveLength(2);
  });

  // The shade is listed first. Offsets are rounded to two decimals, and the blur is halved for the
  // filter, so a blur of 2 becomes 1px.
  it('draws every glyph shadow on one layer in the browser', () => {
    const layers = browserLayers(glyphShadows(resolveSurfaceStyle({ depth: 2 })));
    expect(layers).toEqual([
      {
        filter:
          'drop-shadow(0.71px 0.71px 1px #00000061) drop-shadow(-0.71px -0.71px 1px #FFFFFFB3)',
      },
    ]);
  });

  // With no shadows there is neither a front style nor a layer behind, and the lone text is
  // returned without a view around it.
  it('draws no glyph shadow at depth 0', () => {
    render(<SurfaceText text="flat" style={{ depth: 0 }} textStyle={{ inherit: true }} />);
    expect(screen.getByText('flat')).not.toHaveStyle({ textShadowRadius: expect.anything() });
  });

  // The third value is the font weight expected on the drawn text; undefined means that none may
  // be set, even though the text style asks for one.
  it.each<[string, SurfaceTextStyle, SurfaceTextStyle['weight']]>([
    ['the default font keeps its weight', { inherit: true, size: 12, weight: 700 }, 700],
    [
      'FontFamily1 is drawn in its own face',
      { inherit: true, size: 20, weight: 800, family: fontFamily1 },
      undefined,
    ],
    [
      'FontFamily2 is drawn in its own face',
      { inherit: true, size: 22, weight: 600, family: fontFamily2 },
      undefined,
    ],
  ])('weight: %s', (_case, textStyle, weight) => {
    render(<SurfaceText text="title" style={accentSurface} textStyle={textStyle} />);
    const title = screen.getByText('title');
    // The matcher accepts whatever is not null or undefined, so its negation holds only when no
    // weight is set.
    if (weight === undefined) expect(title).not.toHaveStyle({ fontWeight: expect.anything() });
    else expect(title).toHaveStyle({ fontWeight: weight });
  });
});

describe('SurfaceIcon', () => {
  // The icon passes on an undefined animation, which the surface text replaces with its default.
  it('is one glyph of the icon font at the icon size', () => {
    render(<SurfaceIcon glyph={'\u{f004}'} style={accentSurface} size={30} />);
    expect(screen.getByText('\u{f004}')).toHaveStyle({
      fontFamily: iconFontFamily,
      fontSize: 30,
      color: '#04C57CFF',
    });
  });
});
