import { Text } from 'react-native';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DoubleTap } from './DoubleTap';

function renderArea() {
  const onDoubleTap = jest.fn();
  render(
    <DoubleTap
      onDoubleTap={onDoubleTap}
      accessibilityLabel="Pose 1"
      actionLabel="Add to favourites"
    >
      <Text>picture</Text>
    </DoubleTap>,
  );
  return onDoubleTap;
}

describe('DoubleTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { taps: 'two taps 100 ms apart', gaps: [100], expected: 1 },
    { taps: 'two taps 300 ms apart', gaps: [300], expected: 1 },
    { taps: 'two taps 400 ms apart', gaps: [400], expected: 0 },
    { taps: 'one tap', gaps: [], expected: 0 },
    { taps: 'three quick taps', gaps: [100, 100], expected: 1 },
    { taps: 'four quick taps', gaps: [100, 100, 100], expected: 2 },
  ])('$taps give $expected double taps', async ({ gaps, expected }) => {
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

  it('runs the action when a screen reader activates the area', () => {
    const onDoubleTap = renderArea();
    const area = screen.getByRole('button', { name: 'Pose 1' });
    expect(area).toHaveProp('accessibilityActions', [
      { name: 'activate', label: 'Add to favourites' },
    ]);
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});
