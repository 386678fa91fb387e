/*
 * Checks the CSS text built from a gradient and a box size. The first cases read only the angle
 * back out of the text, and the rest compare the whole string to pin down the colour stops.
 */
import { linearGradientImage, type LinearGradientDefinition } from './linearGradientImage';

const twoColours = ['#000000FF', '#FFFFFFFF'];

describe('linearGradientImage', () => {
  // The angle is 90 plus the direction of the line in pixels: on the 100 by 173.205 box that
  // direction is 60 degrees, giving 150, and on the wide box it is 30, giving 120.
  it.each<[string, LinearGradientDefinition, { width: number; height: number }, number]>([
    [
      'top to bottom when no points are given',
      { colors: twoColours },
      { width: 300, height: 100 },
      180,
    ],
    [
      'left to right',
      { colors: twoColours, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      { width: 300, height: 100 },
      90,
    ],
    [
      'corner to corner on a square',
      { colors: twoColours, start: [0, 0], end: [1, 1] },
      { width: 100, height: 100 },
      135,
    ],
    [
      'corner to corner on a tall box, along its diagonal',
      { colors: twoColours, start: [0, 0], end: [1, 1] },
      { width: 100, height: 173.205 },
      150,
    ],
    [
      'corner to corner on a wide box',
      { colors: twoColours, start: [0, 0], end: [1, 1] },
      { width: 173.205, height: 100 },
      120,
    ],
    [
      'bottom right to top left',
      { colors: twoColours, start: [1, 1], end: [0, 0] },
      { width: 100, height: 100 },
      -45,
    ],
  ])('points %s', (_, gradient, size, degrees) => {
    // The pattern allows a minus sign because angles are not wrapped: bottom right to top left is
    // -135 + 90 = -45. Without a match the result is NaN and the test fails.
    const angle = Number(
      /linear-gradient\((-?[\d.]+)deg/.exec(linearGradientImage(gradient, size))?.[1],
    );
    expect(angle).toBeCloseTo(degrees, 2);
  });

  it('places each colour at its stop, kept between 0 and 100 %', () => {
    // Stops are clamped before they become percentages, so -0.5 gives 0% and 1.5 gives 100%.
    const image = linearGradientImage(
      { colors: ['#111111FF', '#22222280', '#333333FF'], locations: [-0.5, 0.25, 1.5] },
      { width: 10, height: 10 },
    );
    expect(image).toBe('linear-gradient(180deg, #111111FF 0%, #22222280 25%, #333333FF 100%)');
  });

  it('spreads the colours evenly without stops', () => {
    expect(
      linearGradientImage({ colors: twoColours, locations: null }, { width: 1, height: 1 }),
    ).toBe('linear-gradient(180deg, #000000FF, #FFFFFFFF)');
  });
});
