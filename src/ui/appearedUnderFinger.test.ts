/*
 * Feeds hand-written times, places and press counts to the functions that decide whether a press
 * is refused, so neither a clock nor a mounted control is needed. The timing cases build on one
 * story: press 7 goes down at 1000 ms, the screen changes at 1040 and the control mounts at 1060.
 */
import {
  appearedAt,
  boxHolds,
  kOpeningPressMs,
  kSettleMs,
  mayBeSecondTap,
} from './appearedUnderFinger';

/** The press that opened a screen, which changed 40 ms later; the control came 20 ms after. */
const first = { x: 100, y: 40, time: 1000, count: 7 };
const opening = { press: first, at: 1040 };
/**
 * With this mount a press can count as a second tap only after 1060 and before 1560, both ends
 * excluded.
 */
const mountedAt = 1060;

describe('mayBeSecondTap', () => {
  // An offset of 12 and 16 px is 20 px in a straight line and still close enough; 31 px is not.
  // The count must be exactly 8, one past the opening press, so 7 and 9 both fail.
  it.each([
    ['a second tap 100 ms after the mount', { x: 100, y: 40, time: 1160, count: 8 }, true],
    ['a second tap 20 px off the first', { x: 112, y: 56, time: 1160, count: 8 }, true],
    [
      'a press just inside the half second',
      { x: 100, y: 40, time: mountedAt + kSettleMs - 1, count: 8 },
      true,
    ],
    [
      'a press once the half second is over',
      { x: 100, y: 40, time: mountedAt + kSettleMs, count: 8 },
      false,
    ],
    ['a press farther off than a double tap', { x: 100, y: 71, time: 1160, count: 8 }, false],
    ['a press anywhere else, as soon', { x: 300, y: 600, time: 1160, count: 8 }, false],
    // A press on another control came between: this one is not the opening's second tap.
    ['a press after another press', { x: 100, y: 40, time: 1300, count: 9 }, false],
    // Keys and screen readers press without a pointer: the last one is still the opening press.
    ['no pointer since the opening press', first, false],
    ['no pointer press at all', undefined, false],
  ])('%s: %s', (_name, press, expected) => {
    expect(mayBeSecondTap(mountedAt, opening, press)).toBe(expected);
  });

  // Both time limits are overstepped by 1 ms: a change at 2001 follows the press by 1001, and a
  // mount at 2041 follows the change by 1001.
  it.each([
    ['nothing was pressed as the screen opened', mountedAt, undefined],
    [
      'the screen changed long after the press',
      first.time + kOpeningPressMs + 60,
      { press: first, at: first.time + kOpeningPressMs + 1 },
    ],
    ['the control was there before the press', first.time - 1, opening],
    [
      'the control came long after the screen, as a list scrolled',
      1040 + kOpeningPressMs + 1,
      opening,
    ],
  ])('takes a quick second tap where %s', (_name, mounted, openedBy) => {
    // Same spot, next count and 100 ms after the mount: the press itself meets its conditions, so
    // the answer hangs on the opening and the mount.
    const second = { x: 100, y: 40, time: mounted + 100, count: 8 };
    expect(mayBeSecondTap(mounted, openedBy, second)).toBe(false);
  });
});

describe('appearedAt', () => {
  /** The control was mounted long before, on the screen "home". */
  const longAgo = 10;
  // A screen that came back gives the later of mount and change, max(10, 1040) = 1040; the other
  // rows keep the mount's 10.
  it.each([
    [
      'its screen came back to the top with the change',
      'home',
      { ...opening, cameIntoView: 'home' },
      1040,
    ],
    [
      'the change brought another screen to the top',
      'home',
      { ...opening, cameIntoView: 'list' },
      longAgo,
    ],
    ['the change kept the screen on top', 'home', opening, longAgo],
    ['the control is on no screen', undefined, { ...opening, cameIntoView: 'home' }, longAgo],
    ['nothing was pressed as the screen changed', 'home', undefined, longAgo],
  ])('a control mounted before the change, where %s', (_name, screen, change, expected) => {
    expect(appearedAt(longAgo, screen, change)).toBe(expected);
  });

  it('is the mount of a control that came after its screen came back', () => {
    expect(appearedAt(mountedAt, 'home', { ...opening, cameIntoView: 'home' })).toBe(mountedAt);
  });
});

describe('boxHolds', () => {
  const box = { x: 80, y: 20, width: 48, height: 48 };
  // The box spans 80 to 128 across and 20 to 68 down, edges included, so 129 and 19 each miss by
  // one pixel.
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
