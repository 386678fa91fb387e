/*
 * Checks the index arithmetic for stepping through poses, where indices count from 0 and only
 * `positionText` shows them from 1.
 */
import { neighbourIndices, positionText, steppedIndex } from './poseSteps';

describe('steppedIndex', () => {
  // In the empty case the upper bound is max(0 - 1, 0) = 0, so 0 + 1 is clamped back to 0 instead
  // of ending at -1.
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
