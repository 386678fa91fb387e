/*
 * Checks which presses an icon button refuses because the finger was already there before the
 * button appeared, and the least size of its box. The press tests share one pattern: a first tap
 * changes what is on screen, fake time passes, and a second tap lands on a button that has just
 * appeared or been uncovered. Whether the second tap counts depends on its point, the box its
 * button is measured at and the time since the change. Views have no real layout here, so a mock
 * node supplies the box.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop, push, useSetRouteParams } from '@/platform/navigation';
import { noteScreenChange } from '@/platform/screenOpenings';
import { renderWithProviders } from '@/test-utils';

import { BottomSheet } from './BottomSheet';
import { IconButton } from './IconButton';

/** Every pressable's box in these tests: 48 × 48 px at the window's corner. */
const box = { x: 0, y: 0, width: 48, height: 48 };

/**
 * Returns the mock behind "Clear favourites", so a test can count the presses that got through.
 * The two buttons have different keys, so React mounts a new one instead of updating the old one
 * in place.
 */
function renderBoxes(place: typeof box = box) {
  const clear = jest.fn();
  function Screens() {
    const [open, setOpen] = useState(false);
    // Two screens: "Favourites" opens the one whose "Clear favourites" stands in its place
    // (the navigation notes the change as the screen opens).
    return open ? (
      <IconButton key="clear" label="Clear favourites" onPress={clear}>
        {() => <Text>clear</Text>}
      </IconButton>
    ) : (
      <IconButton
        key="open"
        label="Favourites"
        onPress={() => {
          // Both calls run in the one press handler, and React batches the state update, so the
          // change is already noted when the new button mounts.
          setOpen(true);
          noteScreenChange();
        }}
      >
        {() => <Text>open</Text>}
      </IconButton>
    );
  }
  render(<Screens />, { createNodeMock: nodeAt(place) });
  return clear;
}

/** Every view's ref, measured in the window at `place`. */
function nodeAt(place: typeof box) {
  // Answers the measurement synchronously and with the same box for every view, so nothing has to
  // be awaited between a button's appearing and the tap on it.
  return () => ({
    measureInWindow: (done: (...at: number[]) => void) =>
      done(place.x, place.y, place.width, place.height),
  });
}

/**
 * The categories with their "Open menu", under a list whose "Back" stands in
 * its place, whose "Next pose" changes the list's page in place, and whose
 * "Show sheet" raises a sheet over it.
 */
async function renderStackedScreens() {
  const openMenu = jest.fn();
  const next = jest.fn();
  function ListScreen() {
    const setParams = useSetRouteParams<'MainPosesScreen'>();
    const [sheetShown, setSheetShown] = useState(false);
    return (
      <>
        <IconButton label="Back" onPress={pop}>
          {() => <Text>back</Text>}
        </IconButton>
        <IconButton label="Show sheet" onPress={() => setSheetShown(true)}>
          {() => <Text>sheet</Text>}
        </IconButton>
        <BottomSheet
          visible={sheetShown}
          height={400}
          onDismiss={() => setSheetShown(false)}
          accessibilityLabel="Sheet"
        >
          <Text>In the sheet</Text>
        </BottomSheet>
        <IconButton
          label="Next pose"
          onPress={() => {
            // Counting before the title is built makes each press a real change of params: "page
            // 0" as pushed, then "page 1", then "page 2".
            next();
            setParams({ categoryTitle: `page ${next.mock.calls.length}` });
          }}
        >
          {() => <Text>next</Text>}
        </IconButton>
      </>
    );
  }
  renderWithProviders(
    <IconButton label="Open menu" onPress={openMenu}>
      {() => <Text>menu</Text>}
    </IconButton>,
    { screens: { MainPosesScreen: ListScreen }, createNodeMock: nodeAt(box) },
  );
  await act(async () => push('MainPosesScreen', { categoryTitle: 'page 0' }));
  // Puts the push a full second in the past, beyond the half second these tests work with, so that
  // opening the list does not count against the first tap on it.
  act(() => jest.advanceTimersByTime(1000));
  return { openMenu, next };
}

/** A finger's press at (x, y): down, then the press as it lifts. */
function tapAt(label: string, x = 24, y = 24) {
  const target = screen.getByRole('button', { name: label });
  // The button's guard learns of a finger through the press-in, so this event has to come before
  // the press. The default point (24, 24) is the middle of the 48 px box.
  fireEvent(target, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
  fireEvent.press(target, { nativeEvent: { pageX: x, pageY: y } });
}

describe('IconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no press from the second tap of a double tap on the button it replaced, and stays enabled', () => {
    const clear = renderBoxes();
    tapAt('Favourites');
    act(() => jest.advanceTimersByTime(150));
    tapAt('Clear favourites');
    expect(clear).not.toHaveBeenCalled();
    // The refusal happens as the press is handled; the button is not disabled for the while, so
    // its accessibility state does not change.
    expect(screen.getByRole('button', { name: 'Clear favourites' })).not.toBeDisabled();
  });

  it('takes a press at the same point once half a second has passed', () => {
    const clear = renderBoxes();
    tapAt('Favourites');
    // The limit itself is tested: at exactly 500 ms the press already counts.
    act(() => jest.advanceTimersByTime(500));
    tapAt('Clear favourites');
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('takes a press that no finger made (a key, a screen reader) at once', () => {
    const clear = renderBoxes();
    tapAt('Favourites');
    // There is no press-in and so no point to compare, and the press counts although no time has
    // passed since the tap on "Favourites".
    fireEvent.press(screen.getByRole('button', { name: 'Clear favourites' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('takes a quick press when the finger that opened the screen was not on it', () => {
    // The box spans x from 200 to 248, so the opening tap at x = 24 lies outside it. The second
    // tap, at 224, is inside and follows with no time between.
    const clear = renderBoxes({ x: 200, y: 0, width: 48, height: 48 });
    tapAt('Favourites');
    tapAt('Clear favourites', 224, 24);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('takes no press from the second tap of a double tap on the Back that uncovered it', async () => {
    const { openMenu } = await renderStackedScreens();
    await act(async () => tapAt('Back'));
    act(() => jest.advanceTimersByTime(150));
    tapAt('Open menu');
    expect(openMenu).not.toHaveBeenCalled();
  });

  it('takes a press at the same point once half a second has passed since it was uncovered', async () => {
    const { openMenu } = await renderStackedScreens();
    await act(async () => tapAt('Back'));
    act(() => jest.advanceTimersByTime(500));
    tapAt('Open menu');
    expect(openMenu).toHaveBeenCalledTimes(1);
  });

  it('takes both taps on a button whose screen stays on top as the stack changes', async () => {
    const { next } = await renderStackedScreens();
    // The press only changes the params of the page on top, so the second tap, at the same point
    // 150 ms later, must count too.
    await act(async () => tapAt('Next pose'));
    act(() => jest.advanceTimersByTime(150));
    await act(async () => tapAt('Next pose'));
    expect(next).toHaveBeenCalledTimes(2);
  });

  // The sheet goes 200 ms after the tap that closes it.
  it.each([
    ['refuses the second tap of a double tap on the backdrop', 50, 0],
    ['takes a tap half a second after the sheet went', 500, 1],
  ])("the Back under a closed sheet's backdrop %s", async (_name, afterGone, pops) => {
    await renderStackedScreens();
    // The sheet is opened from (300, 300), outside the box of "Back", so that the closing tap at
    // (24, 24) is the one that matters.
    await act(async () => tapAt('Show sheet', 300, 300));
    act(() => jest.advanceTimersByTime(1000));
    tapAt('Close sheet');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('In the sheet')).toBeNull();
    // Counted from the sheet's going: 50 makes 250 ms since the closing tap, and 500 makes 700 ms.
    act(() => jest.advanceTimersByTime(afterGone));
    await act(async () => tapAt('Back'));
    // The query skips hidden elements, so "Open menu" is found once "Back" has popped the list:
    // none means the tap was refused, one that it was taken.
    expect(screen.queryAllByRole('button', { name: 'Open menu' })).toHaveLength(pops);
  });

  it('is as large as a finger: 44 px compact, 48 px regular', () => {
    render(
      <>
        <IconButton label="compact" onPress={jest.fn()}>
          {() => null}
        </IconButton>
        <IconButton label="regular" size="regular" onPress={jest.fn()}>
          {() => null}
        </IconButton>
      </>,
    );
    // This button was given no size, so the check also holds the default to compact.
    expect(screen.getByRole('button', { name: 'compact' })).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
    });
    expect(screen.getByRole('button', { name: 'regular' })).toHaveStyle({
      minWidth: 48,
      minHeight: 48,
    });
  });
});
