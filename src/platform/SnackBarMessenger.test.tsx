/*
 * Drives the snack bar queue on a fake clock, so that showing, waiting and removal follow from
 * exact time steps instead of real delays. Bars are raised in two ways: through the function that
 * the hook gives to Asker, and through the imported showSnackBar, called from outside any
 * component. Each test renders first with the app's providers and then looks for the bar's text or
 * its alert role on the screen.
 */
import { Pressable, Text } from 'react-native';

import { accentGreen, deepTeal } from '@/constants/style';
import { act, renderWithProviders, screen, userEvent, within } from '@/test-utils';

import {
  showSnackBar,
  snackBarDisplayMs,
  snackBarMotionMs,
  useSnackBarMessenger,
} from './SnackBarMessenger';

const bar = (content: string) => ({ content, textColor: accentGreen, backgroundColor: deepTeal });

function Asker() {
  const { showSnackBar: show } = useSnackBarMessenger();
  return (
    <Pressable accessibilityRole="button" onPress={() => show(bar('Saved'))}>
      <Text>Save</Text>
    </Pressable>
  );
}

const barLifetime = snackBarMotionMs + snackBarDisplayMs + snackBarMotionMs;

describe('SnackBarMessenger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a bar for its display time and then removes it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<Asker />);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Stops 50 ms short of the slide-in plus the display time; the next advance covers those 50
    // ms, the slide-out and 10 ms to spare, barLifetime + 10 in all.
    await act(async () => jest.advanceTimersByTime(snackBarMotionMs + snackBarDisplayMs - 50));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(50 + snackBarMotionMs + 10));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows queued bars one after another, never two at once', async () => {
    renderWithProviders(<Text>Page</Text>);
    await act(async () => {
      showSnackBar(bar('first'));
      showSnackBar(bar('second'));
      // Repeats the first content on purpose: an equal bar must get its own turn, not be merged
      // with the earlier one.
      showSnackBar(bar('first'));
    });
    const seen: string[][] = [];
    // Four looks for three bars, the last expecting an empty screen. Two bars at once would show
    // as an inner array of two.
    for (let step = 0; step < 4; step++) {
      seen.push(
        screen.queryAllByRole('alert').map((alert) => within(alert).getByText(/./).props.children),
      );
      await act(async () => jest.advanceTimersByTime(barLifetime + 10));
    }
    expect(seen).toEqual([['first'], ['second'], ['first'], []]);
  });

  it('shows the action of a bar as a button that runs it and removes the bar', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithProviders(<Text>Page</Text>);
    await act(async () => showSnackBar({ ...bar('Ready'), action: { label: 'Go', onPress } }));
    await user.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ready')).toBeNull();
  });
});
