import {
  type Arrival,
  boxHolds,
  kOpeningPressMs,
  kSettleMs,
  mayBeSecondTap,
} from './appearedUnderFinger';

const opening = { x: 100, y: 40, time: 1000, count: 7 };
/** Mounted 60 ms after the press that opened its screen. */
const arrival: Arrival = { mountedAt: 1060, opening };

describe('mayBeSecondTap', () => {
  it.each([
    ['a second tap 100 ms after the mount', { x: 100, y: 40, time: 1160, count: 8 }, true],
    ['a second tap 20 px off the first', { x: 112, y: 56, time: 1160, count: 8 }, true],
    ['a press farther off than a double tap', { x: 100, y: 71, time: 1160, count: 8 }, false],
    ['a press anywhere else, as soon', { x: 300, y: 600, time: 1160, count: 8 }, false],
    [
      'a press just inside the half second',
      { x: 100, y: 40, time: 1060 + kSettleMs - 1, count: 8 },
      true,
    ],
    [
      'a press once the half second is over',
      { x: 100, y: 40, time: 1060 + kSettleMs, count: 8 },
      false,
    ],
    // Keys and screen readers press without a pointer: the last one is still the opening press.
    // A press on another control came between: this one is not the opening's second tap.
    ['a press after another press', { x: 100, y: 40, time: 1300, count: 9 }, false],
    ['no pointer since the mount', opening, false],
    ['a press noted before the mount', { x: 100, y: 40, time: 1050, count: 8 }, false],
    ['no pointer press at all', undefined, false],
  ])('%s: %s', (_name, press, expected) => {
    expect(mayBeSecondTap(arrival, press)).toBe(expected);
  });

  it('takes no press for the tail of one from long before the mount', () => {
    const late: Arrival = { mountedAt: opening.time + kOpeningPressMs + 1, opening };
    expect(mayBeSecondTap(late, { x: 100, y: 40, time: late.mountedAt + 100, count: 8 })).toBe(
      false,
    );
  });

  it('takes no press for a tail when nothing was pressed before the mount', () => {
    const first: Arrival = { mountedAt: 1060, opening: undefined };
    expect(mayBeSecondTap(first, { x: 100, y: 40, time: 1160, count: 8 })).toBe(false);
  });
});

describe('boxHolds', () => {
  const box = { x: 80, y: 20, width: 48, height: 48 };
  it.each([
    [{ x: 100, y: 40 }, true],
    [{ x: 80, y: 20 }, true],
    [{ x: 128, y: 68 }, true],
    [{ x: 129, y: 40 }, false],
    [{ x: 100, y: 19 }, false],
  ])('%o: %s', (point, expected) => {
    expect(boxHolds(box, point)).toBe(expected);
  });
});
