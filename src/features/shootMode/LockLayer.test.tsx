/*
 * Drives the lock layer through press events, a screen reader action and changes of its `locked`
 * prop, with fake timers standing in for the one-second hold. The unlock callback is a mock, so
 * the layer stays locked after calling it; only a rerender with a new prop changes what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kUnlockHoldMs, LockLayer } from './LockLayer';

function locked() {
  const onUnlock = jest.fn();
  render(<LockLayer locked onUnlock={onUnlock} />);
  return { onUnlock, unlock: screen.getByRole('button', { name: 'Unlock' }) };
}

describe('the lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('unlocks once the press on Unlock has been held for a second, not before', () => {
    const { onUnlock, unlock } = locked();
    fireEvent(unlock, 'pressIn');
    // Stops one millisecond short of the hold, so the next single step has to be the one that
    // unlocks.
    act(() => jest.advanceTimersByTime(kUnlockHoldMs - 1));
    expect(onUnlock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('stays locked when the press is let go sooner', () => {
    const { onUnlock, unlock } = locked();
    fireEvent(unlock, 'pressIn');
    act(() => jest.advanceTimersByTime(kUnlockHoldMs / 2));
    fireEvent(unlock, 'pressOut');
    // Runs well past the full hold after the release, so a timer that letting go had failed to
    // cancel would fire here.
    act(() => jest.advanceTimersByTime(kUnlockHoldMs * 2));
    expect(onUnlock).not.toHaveBeenCalled();
  });

  // No time is advanced here, so the call can't come from the hold's timer.
  it("unlocks at once on a screen reader's activation", () => {
    const { onUnlock, unlock } = locked();
    fireEvent(unlock, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('says "Locked" and "Unlocked" as the lock changes, and nothing before', () => {
    const view = render(<LockLayer locked={false} onUnlock={() => {}} />);
    expect(screen.queryByText(/Locked|Unlocked/)).toBeNull();
    view.rerender(<LockLayer locked onUnlock={() => {}} />);
    expect(screen.getByText('Locked')).toBeTruthy();
    // Back at the state it was first rendered with, the layer must still speak, because it
    // remembers that the lock has changed once.
    view.rerender(<LockLayer locked={false} onUnlock={() => {}} />);
    expect(screen.getByText('Unlocked')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unlock' })).toBeNull();
  });
});
