/*
 * Checks the timing of the pressed look and its haptic tick on jest's fake clock, without real
 * waiting. pressedOver replays a timetable of presses and checks against one rendered hook, and
 * the table lists the state expected at the moments checked. The haptics module is mocked, so
 * ticks are counted rather than felt.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lightTick } from '@/platform/haptics';
import { usePressedLook } from './usePressedLook';

jest.mock('@/platform/haptics', () => ({ lightTick: jest.fn() }));

type Step = readonly [atMs: number, event: 'in' | 'out'];

/** Runs press events at the given times; returns `pressed` at each `checkAt`. */
function pressedOver(steps: readonly Step[], checkAt: readonly number[]): boolean[] {
  const { result } = renderHook(() => usePressedLook());
  // Sorting is stable and events are listed before checks, so a check at 20 ms sees the state
  // after the lift at 20 ms.
  const moments = [
    ...steps.map(([at, event]) => ({
      at,
      run: () => (event === 'in' ? result.current.onPressIn() : result.current.onPressOut()),
    })),
    ...checkAt.map((at) => ({ at, run: () => undefined, check: true })),
  ].sort((a, b) => a.at - b.at);
  const seen: boolean[] = [];
  let now = 0;
  for (const moment of moments) {
    // Timers due by this moment fire before its event runs: for a lift at 100 ms the hold ends
    // first, and the lift then clears the look.
    act(() => jest.advanceTimersByTime(moment.at - now));
    now = moment.at;
    act(moment.run);
    if ('check' in moment) seen.push(result.current.pressed);
  }
  return seen;
}

describe('usePressedLook', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(lightTick).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], number[], boolean[]]>([
    [
      'a quick tap holds the look until 100 ms',
      [
        [0, 'in'],
        [20, 'out'],
      ],
      [0, 20, 99, 100],
      [true, true, true, false],
    ],
    [
      'a long press holds it until the finger lifts',
      [
        [0, 'in'],
        [400, 'out'],
      ],
      [100, 399, 400],
      [true, true, false],
    ],
    [
      'a press lifted at 100 ms ends it then',
      [
        [0, 'in'],
        [100, 'out'],
      ],
      [99, 100],
      [true, false],
    ],
    [
      'a second press during the hold starts a new hold',
      [
        [0, 'in'],
        [20, 'out'],
        [60, 'in'],
        [80, 'out'],
      ],
      [100, 159, 160],
      [true, true, false],
    ],
  ])('%s', (_case, steps, checkAt, expected) => {
    expect(pressedOver(steps, checkAt)).toEqual(expected);
  });

  it('gives one light tick 100 ms after the finger goes down, even after a quick tap', () => {
    pressedOver(
      [
        [0, 'in'],
        [10, 'out'],
      ],
      [99],
    );
    expect(lightTick).not.toHaveBeenCalled();
    // The hook is still mounted and the fake clock stands at 99 ms, so one more millisecond
    // reaches the timer.
    act(() => jest.advanceTimersByTime(1));
    expect(lightTick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(lightTick).toHaveBeenCalledTimes(1);
  });

  it('gives no tick once unmounted', () => {
    const { result, unmount } = renderHook(() => usePressedLook());
    act(() => result.current.onPressIn());
    // Unmounting clears the hold timer, which would otherwise tick at 100 ms.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(lightTick).not.toHaveBeenCalled();
  });
});
