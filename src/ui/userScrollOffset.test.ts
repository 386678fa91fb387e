/*
 * Feeds sequences of scroll events to the tracker and compares the offset it gives after each one.
 */
import { createUserScrollOffset } from './userScrollOffset';

describe('createUserScrollOffset', () => {
  // Each step: [offset, content height, the user's offset].
  it.each([
    [
      'follows the user down and up',
      [
        [0, 5000, 0],
        [300, 5000, 300],
        [120, 5000, 120],
      ],
    ],
    [
      'leaves out the step back that comes with shrunk content',
      [
        [0, 5000, 0],
        [1200, 5000, 1200],
        [1000, 4800, 1200],
        [1100, 4800, 1300],
      ],
    ],
    [
      'keeps the part of a step back larger than the content lost',
      [
        [1200, 5000, 1200],
        [900, 4800, 900],
      ],
    ],
    [
      'counts the user scrolling up while content below the screen shrinks',
      [
        [1200, 5000, 1200],
        [1140, 4936, 1140],
      ],
    ],
    [
      'counts the user scrolling up while content grows',
      [
        [1200, 5000, 1200],
        [1100, 5200, 1100],
      ],
    ],
    [
      'agrees with the list again at the top',
      [
        [1200, 5000, 1200],
        [1000, 4800, 1200],
        [0, 4800, 0],
        [50, 4800, 50],
      ],
    ],
  ])('%s', (_, steps) => {
    // One tracker serves a whole case, since each answer depends on the events before it. From
    // 1200 to 1000 with content going from 5000 to 4800, step and loss are both 200, so 200 is
    // added back: 1200, then 1300 at 1100. From 1200 to 1140 with 64 lost, the 60 differs by more
    // than 1 and counts as the user's.
    const userOffset = createUserScrollOffset();
    const seen = steps.map(([offset, contentHeight]) => userOffset(offset, contentHeight));
    expect(seen).toEqual(steps.map(([, , expected]) => expected));
  });
});
