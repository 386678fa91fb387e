/*
 * Renders the box with a fill and compares the props that arrive at the expo gradient: first a
 * complete button fill, then fills whose colours or stops do not pair up.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { type GradientFill } from '@/ui/surface';
import { cardGradient, makeButtonDecoration } from './appStyles';

import { GradientBox } from './GradientBox';

/**
 * Finds the gradient by component type, since a gradient has no text or role to query.
 */
function gradientProps(fill: GradientFill) {
  render(
    <GradientBox fill={fill}>
      <Text>inside</Text>
    </GradientBox>,
  );
  return screen.UNSAFE_getByType(LinearGradient).props;
}

describe('GradientBox', () => {
  it('draws the fill with its colours converted, its stops and its direction', () => {
    expect(gradientProps(makeButtonDecoration())).toMatchObject({
      colors: ['#324F4B80', '#039E664D', '#324F4B80'],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // The colours go in as ARGB numbers and come out as #RRGGBBAA, so 0xff000000 becomes #000000FF.
  // Each case spreads into a new object, which keeps the stops remembered for one fill away from
  // another.
  it.each<[string, GradientFill, string[], number[] | null]>([
    [
      'a single colour as an even fill',
      { ...cardGradient, colors: [0xff000000], locations: [0] },
      ['#000000FF', '#000000FF'],
      null,
    ],
    [
      'stops that do not match the colours as evenly spread',
      { ...cardGradient, locations: [0, 1] },
      ['#324F4BFF', '#04724DFF', '#324F4BFF'],
      null,
    ],
    [
      'no colours as transparent',
      { ...cardGradient, colors: [], locations: [] },
      ['#00000000', '#00000000'],
      null,
    ],
  ])('draws %s', (_case, fill, colors, locations) => {
    expect(gradientProps(fill)).toMatchObject({ colors, locations });
  });
});
