/*
 * Checks the order and the words of the auto-advance choices, and runs the countdown hook on fake
 * timers, so that minutes pass at once and each tick falls on an exact millisecond. A helper
 * mounts the hook with mock callbacks; the tests then move the clock, pause, resume or give new
 * props, and read the time left and the calls made.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type AutoAdvanceEvery,
  autoAdvanceLabel,
  nextAutoAdvance,
  useCountdown,
} from './autoAdvance';

/**
 * The same two mocks serve every render, so their calls add up across a `rerender`.
 */
function countdown(every: AutoAdvanceEvery, pose = 'a') {
  const onElapsed = jest.fn();
  const onWarning = jest.fn();
  const view = renderHook(
    (props: { every: AutoAdvanceEvery; pose: string }) =>
      useCountdown({ ...props, onElapsed, onWarning }),
    { initialProps: { every, pose } },
  );
  // Ticks set state, so the clock moves inside `act`; the result is then up to date when it is
  // read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, onElapsed, onWarning, advance };
}

describe('auto-advance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 10, 'Every 10 s'],
    [10, 30, 'Every 30 s'],
    [30, 60, 'Every 60 s'],
    [60, 0, 'Auto-advance off'],
  ] as const)('goes on from %i s to %i s, "%s"', (every, next, label) => {
    expect(nextAutoAdvance(every)).toBe(next);
    expect(autoAdvanceLabel(next)).toBe(label);
  });

  it('counts down a second at a time, warns in the last three, and steps at 0 once', () => {
    const { result, onElapsed, onWarning, advance } = countdown(10);
    expect(result.current.left).toBe(10);
    // One millisecond short of the seventh tick: six have run, and 10 - 6 = 4.
    advance(6_999);
    expect(result.current.left).toBe(4);
    expect(onWarning).not.toHaveBeenCalled();
    advance(1);
    expect(result.current.left).toBe(3);
    advance(2_000);
    expect(onWarning.mock.calls).toEqual([[3], [2], [1]]);
    expect(onElapsed).not.toHaveBeenCalled();
    advance(1_000);
    expect(onElapsed).toHaveBeenCalledTimes(1);
    // The pose has not changed, so a count that has run out must stay stopped.
    advance(30_000);
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it('holds the time left while paused, and goes on from it', () => {
    const { result, onElapsed, advance } = countdown(10);
    advance(4_000);
    act(() => result.current.pause());
    advance(60_000);
    // Four ticks ran before the pause, and the minute after it takes nothing off: 10 - 4 = 6.
    expect(result.current).toMatchObject({ left: 6, paused: true });
    expect(onElapsed).not.toHaveBeenCalled();
    act(() => result.current.resume());
    advance(6_000);
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it('starts again, not paused, on a new pose or a new choice', () => {
    const { result, rerender, advance } = countdown(10);
    advance(5_000);
    act(() => result.current.pause());
    // A new pose alone restarts the count, and further down a new time alone does.
    rerender({ every: 10, pose: 'b' });
    expect(result.current).toMatchObject({ left: 10, paused: false });
    advance(2_000);
    rerender({ every: 30, pose: 'b' });
    expect(result.current.left).toBe(30);
  });

  it('does nothing while off', () => {
    const { result, onElapsed, onWarning, advance } = countdown(0);
    // Two minutes is longer than the longest choice, so a count running by mistake would show up.
    advance(120_000);
    expect(result.current.left).toBeUndefined();
    expect(onElapsed).not.toHaveBeenCalled();
    expect(onWarning).not.toHaveBeenCalled();
  });
});
