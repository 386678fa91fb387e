/*
 * Checks swipeDirection row by row: travels of 120 and 90 px pass on distance alone, the 30 px
 * flick only through its 1200 px/s, and an upward drag gives null despite its 150 px.
 */
import { swipeDirection } from './swipeDirection';

it.each([
  ['a long drag to the left', { dx: -120, dy: 10, vx: -100, vy: 0 }, 'left'],
  ['a long drag to the right', { dx: 90, dy: -20, vx: 50, vy: 0 }, 'right'],
  ['a quick short flick to the left', { dx: -30, dy: 0, vx: -1200, vy: 0 }, 'left'],
  ['a long drag down', { dx: 10, dy: 150, vx: 0, vy: 300 }, 'down'],
  ['a drag up', { dx: 0, dy: -150, vx: 0, vy: -300 }, null],
  ['a short slow drag', { dx: -30, dy: 5, vx: -100, vy: 0 }, null],
  ['no movement', { dx: 0, dy: 0, vx: 0, vy: 0 }, null],
])('%s is %s', (_name, drag, expected) => {
  expect(swipeDirection(drag)).toBe(expected);
});
