/*
 * Presses the double-tap area through simulated events and counts which of its callbacks run. Gaps
 * between taps are played on Jest's fake clock, which the component reads through Date.now, while
 * the length of a press comes from the times written into the events themselves. The two clocks
 * are independent, so a test can state a long hold without any timer running.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DoubleTap } from './DoubleTap';

// Whether a press is the keyboard's is the platform's to tell: here, a press whose event names a key.
jest.mock('@/platform/keyboardPress', () => ({
  // Only this check is replaced; the component's other press helpers run as they are, so events
  // without a key still go through them.
  isKeyboardPress: (event?: { nativeEvent?: { key?: string } }) =>
    event?.nativeEvent?.key !== undefined,
}));

/**
 * Leaves onKeyPress out and hands back the double-tap mock, so a test that expects long presses
 * passes in its own.
 */
function renderArea(onLongPress?: () => void) {
  const onDoubleTap = jest.fn();
  render(
    <DoubleTap
      onDoubleTap={onDoubleTap}
      accessibilityLabel="Pose 1"
      actionLabel="Add to favourites"
      onLongPress={onLongPress}
    >
      <Text>picture</Text>
    </DoubleTap>,
  );
  return onDoubleTap;
}

describe('DoubleTap', () => {
  // Must come before the render and the first tap, so that both ends of a gap are read from the
  // same clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Enter runs the key action', { key: 'Enter' }, { keyAction: 1, doubleTaps: 0 }],
    ['Space runs the key action', { key: ' ' }, { keyAction: 1, doubleTaps: 0 }],
    // A screen reader's click in the browser: no key of its own.
    [
      "a screen reader's click runs the double tap's",
      { type: 'click', detail: 0 },
      { keyAction: 0, doubleTaps: 1 },
    ],
  ])('%s', (_name, nativeEvent, expected) => {
    const onDoubleTap = jest.fn();
    const onKeyPress = jest.fn();
    render(
      <DoubleTap
        onDoubleTap={onDoubleTap}
        onKeyPress={onKeyPress}
        accessibilityLabel="Pose 1"
        actionLabel="Add to favourites"
      >
        <Text>picture</Text>
      </DoubleTap>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pose 1' }), { nativeEvent });
    expect({
      keyAction: onKeyPress.mock.calls.length,
      doubleTaps: onDoubleTap.mock.calls.length,
    }).toEqual(expected);
  });

  // The limit is inclusive: 300 ms still pairs, while at 400 ms the second tap becomes a new first
  // one. A pair clears the record, so a third quick tap starts over and a fourth completes the
  // second pair.
  it.each([
    { taps: 'two taps 100 ms apart', gaps: [100], expected: 1 },
    { taps: 'two taps 300 ms apart', gaps: [300], expected: 1 },
    { taps: 'two taps 400 ms apart', gaps: [400], expected: 0 },
    { taps: 'one tap', gaps: [], expected: 0 },
    { taps: 'three quick taps', gaps: [100, 100], expected: 1 },
    { taps: 'four quick taps', gaps: [100, 100, 100], expected: 2 },
  ])('$taps give $expected double taps', async ({ gaps, expected }) => {
    // The simulated press waits on timers of its own, which under the fake clock pass only if it
    // can advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onDoubleTap = renderArea();
    const area = screen.getByRole('button', { name: 'Pose 1' });
    await user.press(area);
    for (const gap of gaps) {
      await act(async () => jest.advanceTimersByTime(gap));
      await user.press(area);
    }
    expect(onDoubleTap).toHaveBeenCalledTimes(expected);
  });

  // A busy script may handle the lift before the long press's timer has run:
  // the times the touch and the lift carry tell what the press was.
  it.each([
    { held: 200, longPresses: 0 },
    { held: 499, longPresses: 0 },
    { held: 500, longPresses: 1 },
    { held: 900, longPresses: 1 },
  ])(
    'a press held $held ms, lifted before its timer, gives $longPresses long presses',
    ({ held, longPresses }) => {
      const onLongPress = jest.fn();
      const onDoubleTap = renderArea(onLongPress);
      const area = screen.getByRole('button', { name: 'Pose 1' });
      fireEvent(area, 'pressIn', { nativeEvent: { timestamp: 1000 } });
      // No time passes on the fake clock, so Pressable's long-press timer cannot fire and only the
      // difference of the stamps counts: 1499 - 1000 stays a tap, 1500 - 1000 is a long press.
      fireEvent(area, 'press', { nativeEvent: { timestamp: 1000 + held } });
      expect(onLongPress).toHaveBeenCalledTimes(longPresses);
      // A quick tap after a long press is a first tap, not the second of two.
      fireEvent(area, 'pressIn', { nativeEvent: { timestamp: 1100 + held } });
      fireEvent(area, 'press', { nativeEvent: { timestamp: 1150 + held } });
      // After a hold of 200 ms the first press was a tap, so this one completes a pair: 1 - 0 = 1.
      // After 500 ms the long press cleared the record, giving 1 - 1 = 0.
      expect(onDoubleTap).toHaveBeenCalledTimes(1 - longPresses);
    },
  );

  it('takes a lift that comes with no touch of its own for a tap', () => {
    const onLongPress = jest.fn();
    renderArea(onLongPress);
    const area = screen.getByRole('button', { name: 'Pose 1' });
    fireEvent(area, 'pressIn', { nativeEvent: { timestamp: 1000 } });
    fireEvent(area, 'press', { nativeEvent: { timestamp: 1100 } });
    // The first lift used up the touch time, so this press counts as held for 0 ms; measured from
    // the old touch it would be 4000 ms and a long press.
    fireEvent(area, 'press', { nativeEvent: { timestamp: 5000 } });
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reads a browser click as the lift of the press', () => {
    const onLongPress = jest.fn();
    renderArea(onLongPress);
    const area = screen.getByRole('button', { name: 'Pose 1' });
    fireEvent(area, 'pressIn', { nativeEvent: { timestamp: 1000 } });
    // The click carries its time as timeStamp, not timestamp; 1700 - 1000 = 700 ms is past the 500
    // ms limit.
    fireEvent(area, 'press', { nativeEvent: { type: 'click', detail: 1, timeStamp: 1700 } });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('runs the action when a screen reader activates the area', () => {
    const onDoubleTap = renderArea();
    const area = screen.getByRole('button', { name: 'Pose 1' });
    expect(area).toHaveProp('accessibilityActions', [
      { name: 'activate', label: 'Add to favourites' },
    ]);
    // One event is enough, since the action calls the callback directly and skips the tap record.
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});
