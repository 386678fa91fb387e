/*
 * Checks the gesture rules by replaying finger strokes on a fake clock and comparing what the tap
 * reader tells, and when. Strokes written as data go through `read`, which feeds them in as touch,
 * move and lift samples and notes each call with its time. Tests that need a cancel, an early
 * dispose or a return to the start drive a reader by hand. Swipes need no clock: a finished drag
 * goes straight to `swipeDirection`.
 */
import { doubleTapGapMs, readTaps, swipeDirection, type TouchSample } from './gestureRules';

// The flick row covers the second way to a swipe: 30 px is short of the 40 px minimum, but it is
// at least 20 px at 1200 px/s, above the 800 needed. The slow drag of the same 30 px gives null.
it.each([
  ['a long drag to the left', { dx: -120, dy: 10, vx: -100, vy: 0 }, 'left'],
  ['a long drag to the right', { dx: 90, dy: -20, vx: 50, vy: 0 }, 'right'],
  ['a drag of 40 px to the left', { dx: -40, dy: 0, vx: -100, vy: 0 }, 'left'],
  ['a quick short flick to the left', { dx: -30, dy: 0, vx: -1200, vy: 0 }, 'left'],
  ['a long drag down', { dx: 10, dy: 150, vx: 0, vy: 300 }, 'down'],
  ['a drag up', { dx: 0, dy: -150, vx: 0, vy: -300 }, null],
  ['a short slow drag', { dx: -30, dy: 5, vx: -100, vy: 0 }, null],
  ['no movement', { dx: 0, dy: 0, vx: 0, vy: 0 }, null],
])('%s is %s', (_name, drag, expected) => {
  expect(swipeDirection(drag)).toBe(expected);
});

/** One finger's stroke: touched at `at` ms at `from`, moved by `dx`, `dy`, lifted `ms` later. */
type Stroke = { at: number; ms: number; from?: [number, number]; dx?: number; dy?: number };

/** What a reader told of the strokes, in order: 'tap' and 'double', each with its time. */
function read(strokes: Stroke[], { double = true } = {}): string[] {
  // Samples and the reader's timeout run on this one faked clock starting at 0, so the times in
  // the results are exact.
  jest.useFakeTimers({ now: 0 });
  const told: string[] = [];
  const reader = readTaps({
    onTap: () => told.push(`tap@${Date.now()}`),
    onDoubleTap: double ? () => told.push(`double@${Date.now()}`) : undefined,
  });
  const sample = (x: number, y: number): TouchSample => ({ x, y, time: Date.now() });
  for (const { at, ms, from = [100, 100], dx = 0, dy = 0 } of strokes) {
    // Moves the clock on to the stroke's touch, firing a waiting tap that falls due on the way.
    // Strokes must therefore be listed in time order, without overlap.
    jest.advanceTimersByTime(at - Date.now());
    const [x, y] = from;
    reader.down(sample(x, y));
    jest.advanceTimersByTime(ms / 2);
    reader.move(sample(x + dx / 2, y + dy / 2));
    jest.advanceTimersByTime(ms / 2);
    reader.up(sample(x + dx, y + dy));
  }
  // Longer than the 300 ms gap, so a last waiting tap is told before `dispose`, which would drop
  // it.
  jest.advanceTimersByTime(1000);
  reader.dispose();
  jest.useRealTimers();
  return told;
}

describe('taps', () => {
  // A touch lifted at 100 waits out the 300 ms gap and is told at 400. Both limits are exclusive:
  // 10 px or 300 ms is already too much.
  it.each<[string, Stroke[], string[]]>([
    [
      'a still touch of 100 ms is a tap, told once the gap is over',
      [{ at: 0, ms: 100 }],
      ['tap@400'],
    ],
    ['a touch that strays 9 px is a tap', [{ at: 0, ms: 100, dx: 9 }], ['tap@400']],
    ['a touch that strays 10 px is none', [{ at: 0, ms: 100, dx: 10 }], []],
    ['a touch held 300 ms is none', [{ at: 0, ms: 300 }], []],
    ['a swipe of 120 px in 150 ms is none', [{ at: 0, ms: 150, dx: -120 }], []],
    ['a fling of 40 px in 20 ms is none', [{ at: 0, ms: 20, dx: -40 }], []],
  ])('%s', (_name, strokes, expected) => {
    expect(read(strokes)).toEqual(expected);
  });

  it('a tap is told at its lift where no double tap is wanted', () => {
    expect(read([{ at: 0, ms: 100 }], { double: false })).toEqual(['tap@100']);
  });

  // The reader keeps the farthest distance, here 30 px, so ending 0 px from the start does not
  // make it a tap. Without `onDoubleTap` a tap would be told at the lift, so no time has to pass
  // before the check.
  it('a touch that strays and comes back to where it began is no tap', () => {
    jest.useFakeTimers({ now: 0 });
    const onTap = jest.fn();
    const reader = readTaps({ onTap });
    reader.down({ x: 0, y: 0, time: 0 });
    reader.move({ x: 30, y: 0, time: 50 });
    reader.up({ x: 0, y: 0, time: 100 });
    jest.useRealTimers();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a second finger makes the touch no tap', () => {
    const onTap = jest.fn();
    const reader = readTaps({ onTap });
    reader.down({ x: 0, y: 0, time: 0 });
    reader.cancel();
    reader.up({ x: 0, y: 0, time: 50 });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('double taps', () => {
  const tap = (at: number, from: [number, number] = [100, 100]): Stroke => ({ at, ms: 60, from });

  // Each `tap` lifts 60 ms after its touch, and the gap runs from that lift to the next touch.
  // With touches at 0 and 260 the gap is 200 ms, and an offset of 12 and 16 px is a distance of
  // 20. With the second touch at 361 the gap is 301, so the first tap is told at 360 and the
  // second at 421 + 300 = 721. A touch inside the gap stops the timer, which is why a failed
  // second stroke tells the first tap at its own lift, as at 260 or 300.
  it.each<[string, Stroke[], string[]]>([
    ['two taps 200 ms apart, 20 px apart', [tap(0), tap(260, [112, 116])], ['double@320']],
    [
      'two taps just inside the gap',
      [tap(0), tap(50 + doubleTapGapMs)],
      [`double@${110 + doubleTapGapMs}`],
    ],
    [
      'a second tap that lifts after the gap is over',
      [tap(0), { at: 300, ms: 200 }],
      ['double@500'],
    ],
    ['two taps 301 ms apart are two taps', [tap(0), tap(361)], ['tap@360', 'tap@721']],
    ['two taps 31 px apart are two taps', [tap(0), tap(200, [131, 100])], ['tap@260', 'tap@560']],
    [
      'three taps: a double tap, then a tap',
      [tap(0), tap(200), tap(400)],
      ['double@260', 'tap@760'],
    ],
    [
      'four taps: two double taps',
      [tap(0), tap(200), tap(400), tap(600)],
      ['double@260', 'double@660'],
    ],
    ['a tap, then a swipe: the tap alone', [tap(0), { at: 150, ms: 150, dx: -120 }], ['tap@300']],
    [
      'two swipes 150 ms apart: nothing',
      [
        { at: 0, ms: 150, dx: -120 },
        { at: 300, ms: 150, dx: -120 },
      ],
      [],
    ],
    ['a swipe, then a tap: the tap alone', [{ at: 0, ms: 150, dx: -120 }, tap(250)], ['tap@610']],
    [
      'two touches that stray 12 px: nothing',
      [
        { at: 0, ms: 60, dx: 12 },
        { at: 150, ms: 60, dx: 12 },
      ],
      [],
    ],
  ])('%s', (_name, strokes, expected) => {
    expect(read(strokes)).toEqual(expected);
  });

  // `onDoubleTap` is given so that the tap has to wait; otherwise it would be told at the lift,
  // before `dispose` could drop it.
  it('a tap waiting for its second is dropped as the surface goes', () => {
    jest.useFakeTimers({ now: 0 });
    const onTap = jest.fn();
    const reader = readTaps({ onTap, onDoubleTap: jest.fn() });
    reader.down({ x: 0, y: 0, time: 0 });
    reader.up({ x: 0, y: 0, time: 50 });
    reader.dispose();
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    expect(onTap).not.toHaveBeenCalled();
  });
});
