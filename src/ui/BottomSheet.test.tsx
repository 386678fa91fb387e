/*
 * Drives a BottomSheet through a small host component and checks the promise that show returns.
 * The host passes its control out to a shared variable, through which the tests open and close the
 * sheet from outside React. Each test must render the host first, since that fills the variable.
 * The last group changes the window's width and checks the sheet's side margins.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, useBottomSheet, type BottomSheetControl } from './BottomSheet';

let control: BottomSheetControl<boolean>;

type HostProps = { onControl: (sheet: BottomSheetControl<boolean>) => void };

function Host({ onControl }: HostProps) {
  const control = useBottomSheet<boolean>();
  // Without a dependency list this runs after every commit, so the shared control carries the
  // current visible value.
  useEffect(() => {
    onControl(control);
  });
  return (
    <BottomSheet
      visible={control.visible}
      height={400}
      onDismiss={() => control.close()}
      accessibilityLabel="Done?"
      testID="sheet"
    >
      <Pressable accessibilityRole="button" onPress={() => control.close(true)}>
        <Text>Done</Text>
      </Pressable>
    </BottomSheet>
  );
}

function showSheet(): Promise<boolean | undefined> {
  // The promise's executor runs synchronously inside act, so this starting value is replaced
  // before the return; it only gives the variable a value for the type checker.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = control.show();
  });
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('settles with the result its content closes it with', async () => {
  render(<Host onControl={(sheet) => (control = sheet)} />);
  expect(screen.queryByText('Done')).toBeNull();
  const result = showSheet();
  // userEvent waits between its steps, and under fake timers those waits pass only if it can
  // advance the clock itself.
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByText('Done'));
  await expect(result).resolves.toBe(true);
  // close settles the promise at once, but the content stays mounted until the leaving motion has
  // finished.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.queryByText('Done')).toBeNull();
});

it('settles without a result when the dimmed area is tapped', async () => {
  render(<Host onControl={(sheet) => (control = sheet)} />);
  const result = showSheet();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByLabelText('Close sheet'));
  await expect(result).resolves.toBeUndefined();
});

it('counts only the first close of a showing', async () => {
  render(<Host onControl={(sheet) => (control = sheet)} />);
  const result = showSheet();
  // The first close takes the pending resolver and clears it, so the second finds none and its
  // true is dropped.
  act(() => {
    control.close();
    control.close(true);
  });
  await expect(result).resolves.toBeUndefined();
});

describe('on a window wider than a phone', () => {
  const phoneWindow = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: phoneWindow }));
  });

  // The sides share what is left beyond 480: at 1280 that is (1280 - 480) / 2 = 400 each, and at
  // 480 or less it is 0.
  it.each([
    [412, { left: 0, right: 0 }],
    [480, { left: 0, right: 0 }],
    [1280, { left: 400, right: 400 }],
  ])('at %i px the sheet is at most 480 wide, centred', (width, sides) => {
    act(() => Dimensions.set({ window: { ...phoneWindow, width, height: 800 } }));
    render(<Host onControl={(sheet) => (control = sheet)} />);
    void showSheet();
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject(sides);
  });
});
