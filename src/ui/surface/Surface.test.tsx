/*
 * Renders a surface and checks where each part of its look ends up: outer shadows and margin on
 * the outer box, colour, clip and padding on the face, inner shadows and border on layers over the
 * content. Parts are found by the test ids that the surface derives from its own, and drawing
 * order is read from their order in the tree. Expected shadows come from the same shadow function
 * the surface calls, so these tests pin placement and timing rather than the shadow strings
 * themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deepTeal, nearBlack, withOpacity } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { surfaceShadows } from './shadows';
import { Surface } from './Surface';

/**
 * Goes through style resolution first, so fields a test leaves out get the same defaults as in the
 * rendered surface.
 */
function shadowsAt(style: SurfaceStyle) {
  return surfaceShadows(resolveSurfaceStyle(style));
}

/**
 * The uneven margin and the single-number inset exercise both forms of edge lengths at once.
 */
function renderSurface(style: SurfaceStyle) {
  return render(
    <Surface style={style} testID="surface" margin={{ left: 3, top: 4 }} inset={6}>
      <Text testID="content">content</Text>
    </Surface>,
  );
}

/** The surface's parts and its content in drawing order: later ones lie on top. */
function layers(): string[] {
  // Matching by prefix lets a part that is not drawn drop out of the list, so a comparison also
  // catches a missing or extra layer.
  return screen.getAllByTestId(/^(surface|content)/).map((element) => element.props.testID);
}

describe('Surface', () => {
  it('draws a style that leaves depth and colour out at depth 4 in 0xFFDDE6E8', () => {
    renderSurface({});
    expect(screen.getByTestId('surface')).toHaveStyle({ boxShadow: shadowsAt({ depth: 4 }).outer });
    expect(screen.getByTestId('surface.face')).toHaveStyle({ backgroundColor: '#DDE6E8FF' });
  });

  it('clips the content to the outline rounded to radius 8', () => {
    renderSurface({});
    expect(screen.getByTestId('surface.face')).toHaveStyle({ overflow: 'hidden', borderRadius: 8 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Sides the margin leaves out fall back to 0, hence marginRight, while the single inset of 6
  // applies to all four sides.
  it('keeps the margin outside the outline and the inset inside it', () => {
    renderSurface({});
    expect(screen.getByTestId('surface')).toHaveStyle({
      marginLeft: 3,
      marginTop: 4,
      marginRight: 0,
    });
    expect(screen.getByTestId('surface.face')).toHaveStyle({ paddingLeft: 6, paddingBottom: 6 });
  });

  // The shadow sits on the outer box and not on the face, so a face with alpha 0 leaves it at full
  // strength.
  it('draws the depth-2 shadows of a face with no colour of its own', () => {
    renderSurface({ depth: 2, color: withOpacity(nearBlack, 0) });
    expect(screen.getByTestId('surface.face')).toHaveStyle({ backgroundColor: '#06070900' });
    expect(screen.getByTestId('surface')).toHaveStyle({ boxShadow: shadowsAt({ depth: 2 }).outer });
  });

  it('draws no shadow at depth 0', () => {
    renderSurface({ depth: 0 });
    expect(screen.getByTestId('surface')).not.toHaveStyle({ boxShadow: expect.anything() });
    expect(screen.queryByTestId('surface.innerShadow')).toBeNull();
  });

  it('draws the shadows of an embossed surface inside the outline, over the content', () => {
    renderSurface({ depth: -5 });
    expect(screen.getByTestId('surface')).not.toHaveStyle({ boxShadow: expect.anything() });
    expect(screen.getByTestId('surface.innerShadow')).toHaveStyle({
      boxShadow: shadowsAt({ depth: -5 }).inner,
    });
    expect(layers()).toEqual(['surface', 'surface.face', 'content', 'surface.innerShadow']);
  });

  // A border needs both the enabled flag and a width above 0; each case fails just one of the two.
  it.each([
    ['width 0', { enabled: true, color: deepTeal, width: 0 }],
    ['a disabled border', { enabled: false, color: deepTeal, width: 2 }],
  ])('draws nothing for %s', (_case, border) => {
    renderSurface({ border });
    expect(screen.queryByTestId('surface.border')).toBeNull();
  });

  it('draws a border over the content', () => {
    renderSurface({ border: { enabled: true, color: deepTeal, width: 2 } });
    expect(screen.getByTestId('surface.border')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#324F4BFF',
      borderRadius: 8,
    });
    expect(layers()).toEqual(['surface', 'surface.face', 'content', 'surface.border']);
  });

  // An inset shadow starts inside the border of its view, so the opaque border's layer spreads it
  // back by the border width, 2. A see-through border would let that show, so the shadows go to a
  // separate layer with spread 0.
  it.each([
    ['an opaque border, by its layer, reaching under it', deepTeal, 'border', 2],
    ['a see-through border, in a layer of their own', withOpacity(deepTeal, 50), 'innerShadow', 0],
  ])('draws the shadows of an embossed surface with %s', (_case, color, part, under) => {
    renderSurface({ depth: -2, border: { enabled: true, color, width: 2 } });
    expect(screen.getByTestId(`surface.${part}`)).toHaveStyle({
      boxShadow: surfaceShadows(resolveSurfaceStyle({ depth: -2 }), under).inner,
    });
    // The fourth layer differs between the cases, so only the three they share are compared in
    // order.
    expect(layers().slice(0, 3)).toEqual(['surface', 'surface.face', 'content']);
    expect(layers()).toContain('surface.border');
  });

  describe('when its style changes', () => {
    // Faked before each render, so that the transition moves only when a test advances the clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Halfway, depth 2 to 0 gives 1, and blue 0x00 to 0xC8 (200) gives 100, which is 0x64.
    it('moves linearly to the new style over 100 ms', () => {
      const { rerender } = renderSurface({ depth: 2, color: 0xff000000 });
      rerender(
        <Surface style={{ depth: 0, color: 0xff0000c8 }} testID="surface">
          <Text>content</Text>
        </Surface>,
      );
      act(() => jest.advanceTimersByTime(50));
      const halfway = screen.getByTestId('surface');
      expect(halfway).toHaveStyle({ boxShadow: shadowsAt({ depth: 1 }).outer });
      expect(screen.getByTestId('surface.face')).toHaveStyle({ backgroundColor: '#000064FF' });

      // 110 ms in total, just past the end, where the target style itself is drawn.
      act(() => jest.advanceTimersByTime(60));
      expect(screen.getByTestId('surface')).not.toHaveStyle({ boxShadow: expect.anything() });
      expect(screen.getByTestId('surface.face')).toHaveStyle({ backgroundColor: '#0000C8FF' });
    });

    // After 50 ms the depth is 1, and halfway from there to 3 is 2. Starting again from the old
    // target 0 would give 1.5, and from the first style 2.5.
    it('turns a motion that is under way from where the drawing is', () => {
      const { rerender } = renderSurface({ depth: 2 });
      const restyle = (style: SurfaceStyle) =>
        rerender(
          <Surface style={style} testID="surface">
            <Text>content</Text>
          </Surface>,
        );
      restyle({ depth: 0 });
      act(() => jest.advanceTimersByTime(50));
      restyle({ depth: 3 });
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByTestId('surface')).toHaveStyle({
        boxShadow: shadowsAt({ depth: 2 }).outer,
      });
      act(() => jest.advanceTimersByTime(60));
      expect(screen.getByTestId('surface')).toHaveStyle({
        boxShadow: shadowsAt({ depth: 3 }).outer,
      });
    });
  });
});
