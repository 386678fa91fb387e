/*
 * Checks the stepping arithmetic against literal cases: first the helpers that only count
 * positions, then stepped and movedTo, which also rebuild the order. Membership of the list is
 * played by a small predicate over the urls, so no store is needed.
 */
import { movedTo, neighbourIndices, positionText, stepped, steppedIndex } from './poseSteps';

describe('steppedIndex', () => {
  it.each([
    ['next from the middle', 5, 10, 1, 6],
    ['previous from the middle', 5, 10, -1, 4],
    ['previous from the first stays there', 0, 10, -1, 0],
    ['next from the last stays there', 9, 10, 1, 9],
    ['a list of one stays', 0, 1, 1, 0],
    ['an empty list stays at 0', 0, 0, 1, 0],
  ] as const)('%s', (_name, index, count, step, expected) => {
    expect(steppedIndex(index, count, step)).toBe(expected);
  });
});

describe('neighbourIndices', () => {
  it.each([
    ['both sides in the middle', 5, 10, [4, 6]],
    ['only the next at the first', 0, 10, [1]],
    ['only the previous at the last', 9, 10, [8]],
    ['none in a list of one', 0, 1, []],
  ])('%s', (_name, index, count, expected) => {
    expect(neighbourIndices(index, count)).toEqual(expected);
  });
});

it('tells the position from 1, with the length', () => {
  expect(positionText(11, 314)).toBe('12 / 314');
});

describe('stepped, with poses that have left their list', () => {
  const order = ['a', 'b', 'c', 'd'];
  // In the second case 'b' is shown and no longer listed: it still counts while the step is worked
  // out, so index 1 goes to 2, which is 'c'; only then is 'b' dropped, leaving 'c' at index 1. In
  // the last case no step is possible, so 'd' stays in the order.
  it.each([
    ['steps on when every pose is listed', 1, 1, [], { order, index: 2 }],
    ['drops the pose it leaves once taken out', 1, 1, ['b'], { order: ['a', 'c', 'd'], index: 1 }],
    ['steps back past it the same way', 1, -1, ['b'], { order: ['a', 'c', 'd'], index: 0 }],
    ['skips a pose taken out on the way', 0, 1, ['b'], { order: ['a', 'c', 'd'], index: 1 }],
    ['stays, keeping it, at the end', 3, 1, ['d'], { order, index: 3 }],
  ] as const)('%s', (_name, index, step, takenOut, expected) => {
    const listed = (url: string) => !(takenOut as readonly string[]).includes(url);
    expect(stepped({ order, index }, step, listed)).toEqual(expected);
  });
});

// The target sits at index 2 of the old order and at 1 of the new one, as 'a' before it is gone.
it('moves to a pose further on, dropping the one left when it was taken out', () => {
  const listed = (url: string) => url !== 'a';
  expect(movedTo({ order: ['a', 'b', 'c'], index: 0 }, 'c', listed)).toEqual({
    order: ['b', 'c'],
    index: 1,
  });
});
