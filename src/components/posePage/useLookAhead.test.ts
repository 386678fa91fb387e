/*
 * Drives the hook with fake timers and hand-settled pictures, to show that the look-ahead opens on
 * whichever comes first, the last picture or the time limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { awaitPicture } from '@/ui/picturesInFlight';

import { lookAheadAfterMs, useLookAhead } from './useLookAhead';

describe('useLookAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing ahead until every awaited picture has settled, then the whole distance', () => {
    const first = awaitPicture();
    const second = awaitPicture();
    const { result } = renderHook(() => useLookAhead(400));
    expect(result.current).toBe(0);

    act(() => first());
    // Settling the same picture twice must count once, or the second picture would no longer be
    // waited for.
    act(() => first());
    expect(result.current).toBe(0);

    act(() => second());
    expect(result.current).toBe(400);
  });

  it('draws ahead at the latest after its wait, should the pictures not come', () => {
    const stalled = awaitPicture();
    const { result } = renderHook(() => useLookAhead(400));
    act(() => jest.advanceTimersByTime(lookAheadAfterMs - 1));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(400);
    // Pictures in flight are tracked outside the hook, so this one is settled here to keep it from
    // holding up the next test.
    stalled();
  });

  it('lets go of its wait once it draws ahead', () => {
    const { result } = renderHook(() => useLookAhead(400));
    act(() => awaitPicture()());
    expect(result.current).toBe(400);
    // Drawing ahead reruns the effect, whose cleanup clears the timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
