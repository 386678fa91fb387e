/*
 * Renders small components that ask for snack bars, moves fake time forward and checks which bar
 * is on screen and where it stands. Some tests press the Save button of Asker; those that need
 * several bars or an action take the messenger out of MessengerUser and call it directly.
 * useSnackBarMessenger throws where no messenger stands above it, so renderWithProviders has to
 * supply one. The timers are fake, so a test has to wait out a bar's motion and display by
 * advancing them.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { accentGreen, deepTeal } from '@/constants/style';
import { act, renderWithProviders, screen, userEvent, within } from '@/test-utils';

import {
  snackBarDisplayMs,
  snackBarMotionMs,
  useSnackBarMessenger,
  useSnackBarsAbove,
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

type Messenger = ReturnType<typeof useSnackBarMessenger>;

/** A page that hands out its messenger once it is mounted. */
function MessengerUser({ onMessenger }: { onMessenger: (messenger: Messenger) => void }) {
  const messenger = useSnackBarMessenger();
  useEffect(() => {
    onMessenger(messenger);
  }, [messenger, onMessenger]);
  return <Text>Page</Text>;
}

/** A screen whose own controls take the bottom `height` px of the window. */
function ControlsAtTheBottom({ height }: { height: number }) {
  // Only a height is reported and no controls are drawn, because the bars go by this number and
  // not by layout.
  useSnackBarsAbove(height);
  return <Asker />;
}

/** A page whose controls at the bottom go away with a press of "Close controls". */
function ClosingControls() {
  // Closing swaps ControlsAtTheBottom for a bare Asker, another component type, so React unmounts
  // the former and its cleanup sets the lift back to 0.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>Close controls</Text>
      </Pressable>
      {open ? <ControlsAtTheBottom height={120} /> : <Asker />}
    </>
  );
}

/**
 * Slide in, stay, slide out: 250 + 4000 + 250 = 4500 ms.
 */
const barLifetime = snackBarMotionMs + snackBarDisplayMs + snackBarMotionMs;

describe('SnackBarMessenger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a bar for its display time and then removes it', async () => {
    // A press waits on timers, which stand still here unless userEvent moves them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<Asker />);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Adds 4200 ms, 50 short of the 4250 at which the slide out begins; the next step adds 310 and
    // so passes the bar's whole 4500.
    await act(async () => jest.advanceTimersByTime(snackBarMotionMs + snackBarDisplayMs - 50));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(50 + snackBarMotionMs + 10));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['stands above the controls that line the bottom of a screen', 120, { bottom: 120 }],
    ['stands on the bottom edge where nothing lines it', 0, { bottom: 0 }],
  ])('%s', async (_name, height, placed) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<ControlsAtTheBottom height={height} />);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert')).toHaveStyle(placed);
  });

  // A window wider than 560 has the rest split in two, (1280 - 560) / 2 = 360 on each side, while
  // 412 leaves nothing to split.
  it.each([
    [412, { left: 0, right: 0 }],
    [1280, { left: 360, right: 360 }],
  ])('at %i px wide stands at most 560 wide, centred', async (width, sides) => {
    const phoneWindow = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...phoneWindow, width, height: 800 } }));
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderWithProviders(<Asker />);
      await user.press(screen.getByRole('button', { name: 'Save' }));
      expect(screen.getByRole('alert')).toHaveStyle(sides);
    } finally {
      // Dimensions is shared by the tests here, so the old window goes back even when the
      // expectation fails.
      act(() => Dimensions.set({ window: phoneWindow }));
    }
  });

  it('goes back to the bottom edge once the screen with the controls has gone', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<ClosingControls />);
    await user.press(screen.getByRole('button', { name: 'Close controls' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert')).toHaveStyle({ bottom: 0 });
  });

  it('shows queued bars one after another, never two at once', async () => {
    let messenger!: Messenger;
    renderWithProviders(
      <MessengerUser
        onMessenger={(given) => {
          messenger = given;
        }}
      />,
    );
    // Queued bars are told apart by id, so the repeated text makes a third bar instead of merging
    // with the first.
    await act(async () => {
      messenger.showSnackBar(bar('first'));
      messenger.showSnackBar(bar('second'));
      messenger.showSnackBar(bar('first'));
    });
    const seen: string[][] = [];
    for (let step = 0; step < 4; step++) {
      // getByText fails on more than one match, which suits bars without an action, whose only
      // text is the content. With no bar left the sample is an empty list.
      seen.push(
        screen.queryAllByRole('alert').map((alert) => within(alert).getByText(/./).props.children),
      );
      // The 10 ms to spare see the removal through and are too few to use up the next bar's 4500.
      await act(async () => jest.advanceTimersByTime(barLifetime + 10));
    }
    expect(seen).toEqual([['first'], ['second'], ['first'], []]);
  });

  it('shows the action of a bar as a button that runs it and removes the bar', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    let messenger!: Messenger;
    renderWithProviders(
      <MessengerUser
        onMessenger={(given) => {
          messenger = given;
        }}
      />,
    );
    await act(async () =>
      messenger.showSnackBar({ ...bar('Ready'), action: { label: 'Go', onPress } }),
    );
    await user.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No display time is waited out first: the press takes the bar off the queue directly, without
    // the slide out.
    expect(screen.queryByText('Ready')).toBeNull();
  });

  it('keeps bars with an action in the same line: each waits its turn, and a press lets the next come', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const undo = jest.fn();
    let messenger!: Messenger;
    renderWithProviders(
      <MessengerUser
        onMessenger={(given) => {
          messenger = given;
        }}
      />,
    );
    const withUndo = (content: string) => ({
      ...bar(content),
      action: { label: 'Undo', onPress: undo },
    });
    await act(async () => {
      messenger.showSnackBar(bar('plain'));
      messenger.showSnackBar(withUndo('removed'));
      messenger.showSnackBar(withUndo('cleared'));
      messenger.showSnackBar(bar('last'));
    });
    const contents = ['plain', 'removed', 'cleared', 'last'];
    // A bar with an action is not itself accessible, so it is looked up by its text and not by the
    // alert role. A single name in the result also proves that the other three bars are absent.
    const shown = () => contents.filter((content) => screen.queryByText(content) !== null);
    expect(shown()).toEqual(['plain']);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

    await act(async () => jest.advanceTimersByTime(barLifetime + 10));
    expect(shown()).toEqual(['removed']);
    await act(async () => jest.advanceTimersByTime(barLifetime + 10));
    expect(shown()).toEqual(['cleared']);
    // By now "removed" has run out of time, which drops a bar without running its action.
    expect(undo).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['last']);
  });
});
