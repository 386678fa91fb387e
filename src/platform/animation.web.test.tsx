/*
 * Runs shared values without a view; fake timers drive the clock and animation frames, so glides
 * advance only as the tests move time.
 */
import { cssTransform, easeInOut, LiveValue, withTiming } from './animation.web';

describe('the browser side of the animated values', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its watchers of a change, once, and not of the same value again', () => {
    const value = new LiveValue(0);
    const told: number[] = [];
    const stop = value.watch(() => told.push(value.get()));
    value.set(5);
    value.set(5);
    stop();
    value.set(6);
    expect(told).toEqual([5]);
  });

  it('glides to a timing target, frame by frame, and stops there', () => {
    const value = new LiveValue(0);
    const seen: number[] = [];
    value.watch(() => seen.push(value.get()));
    value.set(withTiming(100, { duration: 200 }));
    // A timing only schedules its first step, so nothing moves before a frame runs.
    expect(value.get()).toBe(0);
    jest.advanceTimersByTime(500);
    expect(value.get()).toBe(100);
    expect(seen.length).toBeGreaterThan(2);
    // Sorts a copy, since sort works in place and would compare the array with itself.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('drops a glide under way for a value set at once', () => {
    const value = new LiveValue(0);
    value.set(withTiming(100, { duration: 200 }));
    jest.advanceTimersByTime(50);
    // Cancels the pending frame; otherwise its step would overwrite -3 and glide on to 100.
    value.set(-3);
    jest.advanceTimersByTime(500);
    expect(value.get()).toBe(-3);
  });

  // At 0.5 the second branch gives 1 - 2 * 0.5 * 0.5 = 0.5, so the halves meet.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('eases in and out: %s of the time is %s of the way', (share, done) => {
    expect(easeInOut(share)).toBeCloseTo(done);
  });

  it('writes shifts in px and a scale as CSS, in their order', () => {
    expect(cssTransform([{ translateX: 4 }, { translateY: -2.5 }, { scale: 2 }])).toBe(
      'translateX(4px) translateY(-2.5px) scale(2)',
    );
  });
});
