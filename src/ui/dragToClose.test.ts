/*
 * Tests the closing rule at two levels: stepPerUpdate scales a late update down to one 16 ms
 * interval, and createDragToClose remembers the last position and time so that each move is judged
 * by its own step. The rows of the second table hold pairs of the total dx since the start and a
 * timestamp in ms, not single steps.
 */
import { createDragToClose, stepPerUpdate } from './dragToClose';

describe('stepPerUpdate', () => {
  it.each([
    ['one usual update', -7, 16, -7],
    ['a sooner update is not scaled up', -7, 8, -7],
    ['a jump after 16 frames, 1 px each', -16, 256, -1],
    ['a jump after 2 frames, 8 px each', -16, 32, -8],
    ['a jump after 3 frames, 6 px each', -18, 48, -6],
    ['a rightward jump', 32, 64, 8],
    // Bad input: a time that is not known counts as one update.
    ['no time', -7, Number.NaN, -7],
    ['an endless time', -7, Number.POSITIVE_INFINITY, -7],
    ['a time running backwards', -7, -20, -7],
  ])('%s', (_name, step, elapsedMs, expected) => {
    // For example, -18 px in 48 ms gives -18 * 16 / 48 = -6.
    expect(stepPerUpdate(step, elapsedMs)).toBeCloseTo(expected);
  });
});

describe('createDragToClose', () => {
  it.each([
    ['-7 in one update closes', [[-7, 16]], [true]],
    ['-6 in one update does not', [[-6, 16]], [false]],
    [
      'steps are measured between updates',
      [
        [-5, 16],
        [-10, 32],
        [-20, 48],
      ],
      [false, false, true],
    ],
    [
      'a slow finger let out of the touch slop in one jump does not',
      [
        [-16, 256],
        [-17, 272],
        [-18, 288],
      ],
      [false, false, false],
    ],
    ['a quick finger let out of the touch slop closes', [[-16, 32]], [true]],
    [
      'a flick after a slow start closes',
      [
        [-16, 256],
        [-30, 272],
      ],
      [false, true],
    ],
    ['a short move after a pause does not', [[-10, 100]], [false]],
    ['a new drag starts from 0', [[-30, 16]], [true]],
    ['without timestamps every update counts as one', [[-7, Number.NaN]], [true]],
  ])('%s', (_name, updates, expected) => {
    const drag = createDragToClose();
    drag.start(0);
    // Totals of -5, -10 and -20 give steps of -5, -5 and -10, and only the last is below -6. The
    // defaults replace undefined but not NaN, so the row without timestamps still reaches move as
    // written.
    expect(updates.map(([dx = 0, timeMs = 0]) => drag.move(dx, timeMs, true))).toEqual(expected);
  });

  it('never closes a drawer that is not open', () => {
    const drag = createDragToClose();
    drag.start(0);
    expect(drag.move(-50, 16, false)).toBe(false);
  });
});
