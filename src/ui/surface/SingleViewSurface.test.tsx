/*
 * Checks when SingleViewSurface draws a style in one view and when it falls back to a full
 * surface. A view with the testID "surface.face" tells the two apart: it is absent for the plain
 * badge and present for every style in the table.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkGreen, deepTeal, withOpacity } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { SingleViewSurface } from './SingleViewSurface';
import { surfaceShadows } from './shadows';

const badge: SurfaceStyle = {
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
};

function renderFlat(style: SurfaceStyle) {
  render(
    <SingleViewSurface style={style} testID="surface" margin={4} inset={3}>
      <Text>7</Text>
    </SingleViewSurface>,
  );
}

describe('SingleViewSurface', () => {
  it('draws the face, the border and the outer shadows in one view, the border inside the inset', () => {
    renderFlat(badge);
    // The inset of 3 is measured from the outer edge, so a border of 1 leaves a padding of 2 and
    // the content stays where it would be without a border.
    expect(screen.getByTestId('surface')).toHaveStyle({
      backgroundColor: '#04724DFF',
      borderColor: '#324F4BFF',
      borderWidth: 1,
      borderRadius: 8,
      boxShadow: surfaceShadows(resolveSurfaceStyle(badge)).outer,
      marginLeft: 4,
      paddingLeft: 2,
      paddingBottom: 2,
    });
    expect(screen.queryByTestId('surface.face')).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  // Each row changes one thing about the badge, so a failing row names the condition at fault. In
  // the last, a border of 4 in an inset of 3 would need a padding of -1.
  it.each<[string, SurfaceStyle]>([
    ['an embossed style', { ...badge, depth: -2 }],
    ['a convex face', { ...badge, shape: 'convex' }],
    [
      'a see-through border',
      { ...badge, border: { ...badge.border!, color: withOpacity(deepTeal, 50) } },
    ],
    ['a border wider than the inset', { ...badge, border: { ...badge.border!, width: 4 } }],
  ])('draws %s as a full surface', (_case, style) => {
    renderFlat(style);
    expect(screen.getByTestId('surface.face')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });
});
