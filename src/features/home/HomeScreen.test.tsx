/*
 * Drives the home frame through its menu button, drawer, exit sheet and pose list links, on fake
 * timers. The drawer and sheet tests render the frame alone and step its animations by hand, while
 * the pose list tests render it with navigation and a probe screen. Back presses go through a fake
 * back guard, which also counts how often the app was left. Ad views draw nothing and just record
 * the controller they were given.
 */
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeMenuGlyph, menuGlyph } from '@/constants/style';
import { NativeAdController } from '@/ads';
import { env } from '@/platform/env';
import { navigationRef, useRouteParams } from '@/platform/navigation';
import { fakeBackGuard } from '@/platform/testing/fakeBackGuard';
import { dragThrough } from '@/ui/testing/touchDrag';
import { poseCategories } from '@/poses/poseCategories';
import {
  act,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
  within,
} from '@/test-utils';

import { HomeScreen } from './HomeScreen';
import * as categoriesModule from './Categories';
import { _nativeAdController } from './Categories';

// The factory is hoisted above the imports, so it requires the fake itself. The fakeBackGuard
// imported above comes from the same module, so its pressBack reaches the handler that HomeScreen
// registers.
jest.mock('@/platform/backGuard', () => require('@/platform/testing/fakeBackGuard'));
// The ad cards have tests of their own; here an ad view is an empty box.
/** The controllers that the ad views were given, in order. */
const mockAdViewControllers: unknown[] = [];
// Jest lets a hoisted factory use an outer variable if its name starts with "mock". The array is
// touched when an ad view renders, by which time it has been initialised.
jest.mock('@/ads/NativeAdView', () => ({
  NativeAdView: ({ controller }: { controller: unknown }) => {
    mockAdViewControllers.push(controller);
    return null;
  },
}));
jest.mock('@/platform/launcher', () => ({
  canLaunchUrl: jest.fn(() => Promise.resolve(true)),
  launchUrl: jest.fn(() => Promise.resolve()),
  launchStoreReview: jest.fn(() => Promise.resolve()),
  shareText: jest.fn(() => Promise.resolve()),
}));

/**
 * Takes the place of the pose list screen and prints the title from the route, so a test can tell
 * which list was opened.
 */
function PoseListProbe() {
  const { categoryTitle } = useRouteParams<'MainPosesScreen'>();
  return <Text>{`Pose list: ${categoryTitle}`}</Text>;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function pressBack() {
  act(() => fakeBackGuard.pressBack());
}

/**
 * A function, so that setup runs inside a test, after the fake timers are on. User events wait
 * between steps, and advanceTimers moves the fake clock through those waits.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Given to the provider as initial metrics, so it can draw its children at once without waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The home frame alone, without a screen stack; the drawer slides frame by frame. */
function renderHomeFrame() {
  // The native driver does not animate under jest; the JS driver runs the
  // drawer's timing frame by frame.
  jest.replaceProperty(env, 'IS_WEB', true);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeScreen />
    </SafeAreaProvider>,
  );
}

/** The menu button, named "Open menu" or "Close menu" by what a press does. */
function menuButton() {
  return screen.getByLabelText(/^(Open|Close) menu$/);
}

function menuButtonGlyph(): string {
  // The first non-empty text inside the button is its icon, since the label is an accessibility
  // property and not drawn text.
  const [glyph] = within(menuButton()).getAllByText(/./);
  return String(glyph?.props.children);
}

function mainShift(): number {
  // Hidden elements are included so that the main area is found even while it is hidden from
  // accessibility.
  const main = screen.getByTestId('drawer-main', { includeHiddenElements: true });
  const [shift] = main.props.style.transform;
  return shift.translateX;
}

/**
 * Judged by whether the menu's first button can be found, not by how far the main area has moved.
 */
function drawerIsOpen(): boolean {
  return screen.queryByLabelText('Rate the app') !== null;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackGuard.reset();
});

afterEach(async () => {
  // Leftover timers run inside act while the clock is still fake, so that no animation is cut off
  // half-way when real timers return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('menu button', () => {
  it('opens the drawer and shows the close glyph, then closes it again', async () => {
    renderHomeFrame();
    expect(menuButtonGlyph()).toBe(menuGlyph);
    await user().press(screen.getByLabelText('Open menu'));
    advance(300);
    expect(menuButtonGlyph()).toBe(closeMenuGlyph);
    expect(drawerIsOpen()).toBe(true);
    await user().press(screen.getByLabelText('Close menu'));
    advance(300);
    expect(menuButtonGlyph()).toBe(menuGlyph);
    expect(drawerIsOpen()).toBe(false);
  });

  it('swaps the glyph on a second press while the drawer is still opening', () => {
    renderHomeFrame();
    fireEvent.press(screen.getByLabelText('Open menu'));
    advance(100);
    // Pressed 100 ms into the opening. The toggle does not turn the drawer round, yet the glyph
    // swaps, because it changes on each press.
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(menuButtonGlyph()).toBe(menuGlyph);
    // Completes the 300 ms that the opening takes, counted from the first press.
    advance(200);
    expect(drawerIsOpen()).toBe(true);
    expect(mainShift()).toBeCloseTo(Dimensions.get('window').width * 0.22);
    expect(menuButtonGlyph()).toBe(menuGlyph);
  });

  it('keeps the close glyph after a swipe closed the drawer; the next press opens it', () => {
    renderHomeFrame();
    fireEvent.press(screen.getByLabelText('Open menu'));
    advance(300);
    // The drag goes left from 300 to 280 and closes the drawer without the button, so the glyph's
    // own state is not touched.
    dragThrough(screen.getByTestId('drawer-frame'), [300, 280]);
    advance(300);
    expect(drawerIsOpen()).toBe(false);
    expect(menuButtonGlyph()).toBe(closeMenuGlyph);
    fireEvent.press(screen.getByLabelText('Open menu'));
    advance(300);
    expect(drawerIsOpen()).toBe(true);
    // The glyph was still the close one, so this press swaps it to the menu glyph just as the
    // drawer opens. From here the glyph and the drawer are out of step, while the label stays
    // right.
    expect(menuButtonGlyph()).toBe(menuGlyph);
  });

  it('is named by what a press does and tells whether the drawer is open', () => {
    renderHomeFrame();
    const named = () => ({
      name: menuButton().props.accessibilityLabel,
      expanded: menuButton().props.accessibilityState?.expanded,
    });
    expect(named()).toEqual({ name: 'Open menu', expanded: false });
    fireEvent.press(menuButton());
    // Checked before any time passes: an opening drawer already counts as expanded.
    expect(named()).toEqual({ name: 'Close menu', expanded: true });
    advance(300);
    expect(named()).toEqual({ name: 'Close menu', expanded: true });
    dragThrough(screen.getByTestId('drawer-frame'), [300, 280]);
    // The same holds the other way: as soon as the drag ends the drawer is closing, and the name
    // changes before the slide is over.
    expect(named()).toEqual({ name: 'Open menu', expanded: false });
    advance(300);
    expect(named()).toEqual({ name: 'Open menu', expanded: false });
    expect(menuButtonGlyph()).toBe(closeMenuGlyph);
  });
});

it('slides by 0.22 of the screen width taken at every render', () => {
  const portrait = Dimensions.get('window');
  renderHomeFrame();
  fireEvent.press(screen.getByLabelText('Open menu'));
  advance(300);
  act(() => {
    Dimensions.set({ window: { width: 915, height: 412, scale: 2, fontScale: 1 } });
  });
  // No time is advanced after the resize, so the open drawer has to take the new width at once:
  // 915 * 0.22 is 201.3.
  expect(mainShift()).toBeCloseTo(915 * 0.22);
  act(() => {
    Dimensions.set({ window: portrait });
  });
});

// Back opens the sheet and waits for its result. Closing with true, as the exit glyph does, lets
// the app be left; closing without a value keeps it open.
describe('exit sheet', () => {
  it.each([
    ['the exit glyph', 1, () => fireEvent.press(screen.getByLabelText('Exit'))],
    ['a tap on the dimmed area', 0, () => fireEvent.press(screen.getByLabelText('Close sheet'))],
    ['a second back action', 0, pressBack],
  ])('closed by %s leaves the app %i time(s)', async (_ending, leaves, close) => {
    renderHomeFrame();
    pressBack();
    expect(screen.getByLabelText('Exit')).toBeOnTheScreen();
    act(close);
    // An async act, because the sheet's result reaches the back guard through a promise after the
    // 300 ms closing animation.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByLabelText('Exit')).toBeNull();
    expect(fakeBackGuard.leaves()).toBe(leaves);
  });

  it('shows again on the next back action after closing without a result', async () => {
    renderHomeFrame();
    pressBack();
    // The second back arrives while the sheet is still asking, so it closes the sheet and does not
    // ask again.
    pressBack();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    pressBack();
    expect(screen.getByLabelText('Exit')).toBeOnTheScreen();
  });

  it('leaves the open drawer open behind it', async () => {
    renderHomeFrame();
    fireEvent.press(screen.getByLabelText('Open menu'));
    advance(300);
    pressBack();
    expect(screen.getByLabelText('Exit')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close sheet'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(drawerIsOpen()).toBe(true);
    expect(mainShift()).toBeCloseTo(Dimensions.get('window').width * 0.22);
  });

  it("draws its ad on a controller released once, when the home frame closes, through StrictMode's second effect pass", () => {
    // Spied on the prototype because the scope creates the controller itself, and the test has no
    // instance to spy on beforehand.
    const release = jest.spyOn(NativeAdController.prototype, 'release');
    // The array is shared by the tests in this file, so controllers from earlier renders must go
    // first.
    mockAdViewControllers.length = 0;
    renderHomeFrame();
    pressBack();
    // A set, because redraws record the same controller several times. With the category card's
    // controller taken out, the exit card's should be the one left.
    const exitCardControllers = new Set(mockAdViewControllers);
    exitCardControllers.delete(_nativeAdController());
    const [controller] = exitCardControllers;
    expect(exitCardControllers.size).toBe(1);
    expect(controller).toBeInstanceOf(NativeAdController);
    // mock.contexts holds the "this" of each call, which tells whose release ran. StrictMode's
    // extra cleanup must not have released this controller.
    expect(release.mock.contexts).not.toContain(controller);

    screen.unmount();
    expect(release.mock.contexts.filter((released) => released === controller)).toHaveLength(1);
  });

  // The exit sheet's controller arrives after the first render. Passing it through the scope
  // redraws just the sheet's content, and the call count on Categories proves that the rest stays
  // put.
  it('comes with its controller without drawing the home frame a second time', () => {
    const categories = jest.spyOn(categoriesModule, 'Categories');
    renderHomeFrame();
    expect(screen.getByText('POSES CATEGORIES')).toBeOnTheScreen();
    // One render, which StrictMode calls twice.
    expect(categories).toHaveBeenCalledTimes(2);
  });

  it('is nine sixteenths of the screen high', () => {
    renderHomeFrame();
    pressBack();
    // The sheet takes its height from the window: 800 high would give 450.
    expect(screen.getByTestId('exit-sheet')).toHaveStyle({
      height: (Dimensions.get('window').height * 9) / 16,
    });
  });
});

describe('opening pose lists', () => {
  // Waits for the title, so that the navigation container has mounted the home screen before a
  // test presses anything.
  async function renderHome() {
    renderWithProviders(<HomeScreen />, { screens: { MainPosesScreen: PoseListProbe } });
    await screen.findByText('POSES CATEGORIES');
  }

  // Runs once per category, so a new entry in poseCategories is covered without a change here.
  it.each(poseCategories.map(({ title }) => title))(
    '%s opens the list of its title',
    async (title) => {
      await renderHome();
      await user().press(screen.getByText(title));
      expect(await screen.findByText(`Pose list: ${title}`)).toBeOnTheScreen();
    },
  );

  it('the heart opens the favourite box', async () => {
    await renderHome();
    await user().press(screen.getByLabelText('Favourites'));
    expect(await screen.findByText('Pose list: FAVOURITE BOX')).toBeOnTheScreen();
  });

  it('two quick taps on a category open one pose list', async () => {
    await renderHome();
    const button = screen.getByText('GIRLS SELFIE POSES');
    // Both presses fire with no wait between them, before the first navigation has had time to
    // settle.
    fireEvent.press(button);
    fireEvent.press(button);
    // Two routes are the home screen and one pose list; a second list would make three.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
    expect(screen.getAllByText('Pose list: GIRLS SELFIE POSES')).toHaveLength(1);
  });
});
