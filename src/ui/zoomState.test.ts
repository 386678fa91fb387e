/*
 * Checks the zoom arithmetic as pure functions: each case passes a starting zoom and a gesture,
 * and compares the zoom returned. No component is rendered and no state carries over between
 * cases. The gesture cases share one frame, a 400 by 600 picture in a 400 by 800 viewport, so the
 * picture touches the sides but leaves 200 px free in height. The two axes therefore reach their
 * limits at different scales, and the expected shifts below depend on those sizes.
 */
import {
  bounded,
  doubleTapScale,
  fitSize,
  fitted,
  isZoomed,
  keyPanned,
  keyStepped,
  maxScale,
  panned,
  pinched,
  toggledAt,
  wheeled,
  zoomFigure,
} from './zoomState';

const frame = { viewport: { width: 400, height: 800 }, content: { width: 400, height: 600 } };
const centre = { x: 200, y: 400 };

describe('fitSize', () => {
  it.each([
    ['a tall picture fills the height', { width: 100, height: 400 }, { width: 200, height: 800 }],
    ['a wide picture fills the width', { width: 800, height: 400 }, { width: 400, height: 200 }],
    ['a small picture grows to fit', { width: 40, height: 60 }, { width: 400, height: 600 }],
    ['a picture without a size takes the viewport', { width: 0, height: 0 }, frame.viewport],
  ])('%s', (_name, picture, expected) => {
    // The smaller of the two ratios wins: for 100 by 400 they are 4 and 2, giving 200 by 800. A
    // zero side returns the viewport before anything is divided by it.
    expect(fitSize(picture, frame.viewport)).toEqual(expected);
  });
});

describe('a double tap', () => {
  it('zooms a fitted picture to 2.5x, keeping the tapped point in place', () => {
    // The tap is 100 px right of the centre, so the shift is 100 - 2.5 * 100 = -150, within the
    // limit of 300.
    const zoom = toggledAt(fitted, { x: 300, y: 400 }, frame);
    expect(zoom.scale).toBe(doubleTapScale);
    // The picture's point 100 px right of the centre stays under the finger.
    expect(zoom.x + zoom.scale * 100).toBeCloseTo(100);
    expect(isZoomed(zoom)).toBe(true);
  });

  it('brings a zoomed picture back to fitted', () => {
    expect(toggledAt({ scale: 3, x: 50, y: -20 }, centre, frame)).toEqual(fitted);
  });

  it('near an edge moves the picture no further than keeps the viewport covered', () => {
    const zoom = toggledAt(fitted, { x: 0, y: 0 }, frame);
    // Keeping the corner in place asks for a shift of 300 by 600. The first is exactly the
    // horizontal limit; the second is cut to 350.
    expect(zoom.x).toBe((400 * doubleTapScale - 400) / 2);
    expect(zoom.y).toBe((600 * doubleTapScale - 800) / 2);
  });
});

describe('pinch, keys and wheel', () => {
  it.each([
    ['a pinch spreading by 2', pinched(fitted, { factor: 2, focus: centre }, frame), 2],
    [
      'a pinch past the largest scale stops there',
      pinched(fitted, { factor: 9, focus: centre }, frame),
      maxScale,
    ],
    [
      'a pinch closing below fitted is fitted',
      pinched({ scale: 2, x: 0, y: 0 }, { factor: 0.2, focus: centre }, frame),
      1,
    ],
    ['+ zooms in a step', keyStepped(fitted, 'in', frame), 1.25],
    ['− on a fitted picture stays fitted', keyStepped(fitted, 'out', frame), 1],
    [
      'the wheel turned away zooms in',
      wheeled(fitted, { deltaY: -200, point: centre }, frame),
      Math.E,
    ],
    [
      'the wheel turned back on a fitted picture stays fitted',
      wheeled(fitted, { deltaY: 200, point: centre }, frame),
      1,
    ],
  ])('%s', (_name, zoom, scale) => {
    // Compared approximately because the wheel's scale comes from an exponential: 200 units give a
    // factor of e.
    expect(zoom.scale).toBeCloseTo(scale);
  });
});

describe('pan', () => {
  const zoomed = { scale: 2, x: 0, y: 0 };

  it.each([
    [
      'moves a zoomed picture with the finger',
      zoomed,
      { x: 30, y: -40 },
      { scale: 2, x: 30, y: -40 },
    ],
    ['stops at the picture edge', zoomed, { x: 900, y: 0 }, { scale: 2, x: 200, y: 0 }],
    ['leaves a fitted picture still', fitted, { x: 80, y: 0 }, fitted],
  ])('%s', (_name, start, move, expected) => {
    // At scale 2 the limit is (800 - 400) / 2 = 200, which cuts the move of 900.
    expect(panned(start, move, frame)).toEqual(expected);
  });

  it('keeps a picture smaller than the viewport centred on that axis', () => {
    // At 1.2 the picture is 720 high, less than 800, so the vertical limit is 0 and the shift of
    // 300 is dropped.
    expect(bounded({ scale: 1.2, x: 0, y: 300 }, frame).y).toBe(0);
  });
});

describe('an arrow key', () => {
  const zoomed = { scale: 2, x: 0, y: 0 };
  // `as const` keeps the arrow names as literal types, which `keyPanned` requires.
  it.each([
    ['right shows more of the right side', 'right', { scale: 2, x: -80, y: 0 }],
    ['left shows more of the left side', 'left', { scale: 2, x: 80, y: 0 }],
    ['down shows more of the bottom', 'down', { scale: 2, x: 0, y: -80 }],
    ['up shows more of the top', 'up', { scale: 2, x: 0, y: 80 }],
  ] as const)('%s', (_name, arrow, expected) => {
    expect(keyPanned(zoomed, arrow, frame)).toEqual(expected);
  });

  it('moves the picture no further than its edge', () => {
    // At 2x the picture is 800 wide in a 400 wide viewport: 200 px either way.
    const atEdge = { scale: 2, x: -200, y: 0 };
    expect(keyPanned(atEdge, 'right', frame)).toEqual(atEdge);
  });

  it('leaves a fitted picture as it is', () => {
    // `toBe` demands the very same object, not just an equal one.
    expect(keyPanned(fitted, 'right', frame)).toBe(fitted);
  });
});

it.each([
  [2.5, '2.5×'],
  [1.5625, '1.6×'],
  [5, '5×'],
])('a zoom of %s reads %s', (scale, figure) => {
  // 1.5625 is two + presses (1.25 * 1.25), rounded to one decimal.
  expect(zoomFigure({ scale, x: 0, y: 0 })).toBe(figure);
});
