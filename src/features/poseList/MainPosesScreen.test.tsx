/*
 * Renders the whole pose list screen in a navigator and checks its header, list, ad boxes and
 * double taps, while pictures, ad controllers, the ad view, the debug log and list measuring are
 * mocks. A test sets up favourites and picture outcomes first, opens the screen, then drives it by
 * presses or by emitting ad states on the controller the screen made. Picture outcomes,
 * controllers and log calls are emptied before each test. The favourites store and the picture
 * render count carry over, so tests that depend on them set the favourites themselves or compare
 * with a count read earlier.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/platform/debugLog';
import { navigationRef } from '@/platform/navigation';
import { awaitPicture } from '@/ui/picturesInFlight';
import { snackBarDisplayMs, snackBarMotionMs } from '@/ui/SnackBarMessenger';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { GirlsSelfiePosesData } from '@/poses/GirlsSelfiePosesData';
import { act, renderWithProviders, screen, userEvent, within } from '@/test-utils';

import { MainPosesScreen } from './MainPosesScreen';

// No native layout runs here, so the list gets fixed sizes. With rows 20 high in a 915 high
// window, the 31 poses and 2 ads of the selfie list take 33 × 20 = 660 and fit without scrolling,
// so queries can find every card.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: size(412, 915),
    measureFirstChildLayout: size(412, 915),
    measureItemLayout: size(412, 20),
  };
});

type ReactTestInstance = ReturnType<typeof screen.getByText>;

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

type MockPictureProps = {
  url: string;
  placeholder?: ReactNode;
  errorView?: ReactNode;
  imageBuilder?: (picture: { url: string }) => ReactNode;
};

/** Pictures that fail or are still loading; every other picture is there at once. */
const mockPictureOutcomes = new Map<string, 'failed' | 'waiting'>();
/**
 * Never reset, so only the difference between two readings means something. The `mock` prefix is
 * required: Jest hoists `jest.mock` above the imports and lets its factories use outer variables
 * only if they are named this way.
 */
const mockPictureRenders = { count: 0 };

jest.mock('@/ui/CachedNetworkImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CachedNetworkImage({ url, placeholder, errorView, imageBuilder }: MockPictureProps) {
      mockPictureRenders.count += 1;
      // Looked up on each render, but changing the map draws nothing again, so an outcome has to
      // be set before the screen opens.
      const outcome = mockPictureOutcomes.get(url);
      if (outcome === 'failed') return errorView ?? null;
      if (outcome === 'waiting') return placeholder ?? null;
      return imageBuilder ? imageBuilder({ url }) : <View testID={`picture ${url}`} />;
    },
    CachedPicture({ url }: { url: string }) {
      mockPictureRenders.count += 1;
      return <View testID={`picture ${url}`} />;
    },
    preloadPicture() {},
  };
});

type MockState = 'loading' | 'loadCompleted' | 'loadError';
type MockListener = (mockState: MockState) => void;

/** The controllers the screens made, with what happened to them, in order. */
const mockControllers: {
  listeners: Set<MockListener>;
  events: string[];
  emit(mockState: MockState): void;
}[] = [];

jest.mock('@/ads/NativeAdController', () => {
  class NativeAdController {
    /**
     * Field initialisers run before the constructor body pushes the controller, so the first one
     * made is `fake 0`.
     */
    readonly id = `fake ${mockControllers.length}`;
    readonly listeners = new Set<MockListener>();
    readonly events: string[] = [];
    readonly loadStates = {
      listen: (listener: MockListener) => {
        this.listeners.add(listener);
        this.events.push('listen');
        return {
          // Removes the listener as well as recording the call, so a later `emit` reaches nobody,
          // which the closing tests rely on.
          cancel: () => {
            this.listeners.delete(listener);
            this.events.push('cancel');
          },
        };
      },
    };
    constructor() {
      mockControllers.push(this);
    }
    emit(mockState: MockState) {
      this.listeners.forEach((listener) => listener(mockState));
    }
    /**
     * Starts no load: an ad state arrives only when a test calls `emit`.
     */
    request() {}
    release() {
      this.events.push('release');
    }
  }
  return { NativeAdController };
});

jest.mock('@/ads/NativeAdView', () => {
  const { View } = jest.requireActual('react-native');
  return { NativeAdView: () => <View testID="native ad view" /> };
});

/**
 * Opens the screen and lets the list lay out the items near the screen; with
 * `insets`, on a screen whose safe area leaves those edges.
 */
async function openScreen(categoryTitle: string, insets?: EdgeInsets) {
  // `initialMetrics` gives the insets on the first render, with no native measurement to wait for.
  const page = insets ? (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 915, height: 412 }, insets }}>
      <MainPosesScreen />
    </SafeAreaProvider>
  ) : (
    <MainPosesScreen />
  );
  renderWithProviders(page, {
    route: { name: 'MainPosesScreen', params: { categoryTitle } },
    screens: { MainPosesScreen },
  });
  // The stand-in pictures are there at once, so the list hears at once that the
  // pictures it waits for have settled and draws ahead now, inside act, instead
  // of on its one-second fallback in the middle of a later step of the test.
  await act(async () => awaitPicture()());
  // The list tells that it has loaded one frame after its first layout: that
  // frame passes inside act as well. On a fake clock (whose setTimeout carries
  // it) the frame comes when the test moves the clock on, inside its own act.
  if (!('clock' in setTimeout)) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** How far the views around `element` keep it from each edge with their padding. */
function paddingAround(element: ReactTestInstance) {
  const around = { top: 0, right: 0, bottom: 0, left: 0 };
  // Starts at the parent, so the element's own padding is not counted, and adds up every level to
  // the root: nested paddings of 48 and 10 on the left give 58.
  for (let node = element.parent; node; node = node.parent) {
    // Only host views have a string type. A component and the host view it renders can carry the
    // same style, and counting both would double the padding.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style ?? {});
    around.top += Number(style.paddingTop ?? 0);
    around.right += Number(style.paddingRight ?? 0);
    around.bottom += Number(style.paddingBottom ?? 0);
    around.left += Number(style.paddingLeft ?? 0);
  }
  return around;
}

/**
 * Throws rather than returning undefined, so a screen that made no controller fails with a clear
 * message.
 */
function lastController() {
  const controller = mockControllers.at(-1);
  if (!controller) throw new Error('no ad controller was made');
  return controller;
}

/** Badge numbers of the cards on the screen, top to bottom, as their names give them. */
function badgeNumbers(): number[] {
  // The name `Pose 3 of 12, FAVOURITE BOX` gives 3. With no cards the query returns an empty array
  // instead of throwing, which the cleared list needs.
  return screen
    .queryAllByRole('button', { name: /^Pose \d+ of \d+, / })
    .map((area) => Number(/^Pose (\d+)/.exec(area.props.accessibilityLabel)?.[1]));
}

/** The picture area of the card with badge `number`. */
function poseCard(number: number): ReactTestInstance {
  // The ` of` after the number keeps card 1 from also matching cards 10 to 19.
  return screen.getByRole('button', { name: new RegExp(`^Pose ${number} of \\d+, `) });
}

function heightOf(element: ReactTestInstance): number | undefined {
  return StyleSheet.flatten(element.props.style)?.height as number | undefined;
}

/** The height of each ad box: the nearest box with a height around each ad view. */
function adBoxHeights(): (number | undefined)[] {
  return screen.queryAllByTestId('native ad view').map((view) => {
    let node: ReactTestInstance | null = view.parent;
    // Compares with undefined because 0 is a real height: a closed ad box must end the walk, not
    // be passed over for a taller view around it.
    while (node && heightOf(node) === undefined) node = node.parent;
    return node ? heightOf(node) : undefined;
  });
}

function favouriteUrls(count: number): string[] {
  return Array.from({ length: count }, (_, n) => `http://127.0.0.1:8080/favourite${n + 1}.jpg`);
}

async function setFavourites(urls: readonly string[]) {
  // The store outlives a single test, so it is emptied first; the adds are awaited one by one, so
  // none overlaps the next.
  await FavouriteBoxData.clearFavouriteBox();
  for (const url of urls) await FavouriteBoxData.renewFavouriteBox(url);
}

async function doubleTap(user: ReturnType<typeof userEvent.setup>, area: ReactTestInstance) {
  await user.press(area);
  await user.press(area);
}

beforeEach(() => {
  mockPictureOutcomes.clear();
  // Emptied in place, because the mock class pushes into this same array.
  mockControllers.length = 0;
  // Forgets the recorded calls but keeps any mock implementation, so a test that sets one has to
  // reset it itself.
  jest.mocked(debugLog).mockClear();
});

describe('MainPosesScreen header', () => {
  it('shows a category with its full count, the favourites button and no clear button', async () => {
    await openScreen('GIRLS SELFIE POSES');
    expect(screen.getByRole('header', { name: 'GIRLS SELFIE POSES' })).toBeOnTheScreen();
    expect(screen.getByText('31 poses available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Favourites' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear favourites' })).toBeNull();
  });

  it('shows the favourites with the clear button instead of the favourites button', async () => {
    await setFavourites(favouriteUrls(1));
    await openScreen('FAVOURITE BOX');
    expect(screen.getByText('1 poses available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear favourites' })).toBeOnTheScreen();
    // A string name has to match in full, so `Clear favourites` does not count as `Favourites`
    // here.
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
  });

  it('says that a title that names no list names none, with a way to the categories', async () => {
    await openScreen('NOPE POSES');
    expect(screen.getByText('This list does not exist.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to categories' })).toBeOnTheScreen();
    expect(screen.queryByText(/poses available/)).toBeNull();
  });

  it('opens the list of a title written in another case', async () => {
    await openScreen('Girls Selfie Poses');
    expect(screen.getByText('GIRLS SELFIE POSES')).toBeOnTheScreen();
    expect(screen.getByText('31 poses available')).toBeOnTheScreen();
  });

  it('logs the favourites click and then pushes a favourites page on top', async () => {
    const user = userEvent.setup();
    await openScreen('ASSAM GIRL POSES');
    // The check runs at the moment of logging: had the push come first, the stack would already
    // hold two routes and the expectation would throw.
    jest.mocked(debugLog).mockImplementation(() => {
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    });
    await user.press(screen.getByRole('button', { name: 'Favourites' }));
    expect(debugLog).toHaveBeenCalledWith('Content Screen Fav Icon Clicked');
    expect(navigationRef.getRootState()?.routes.map((route) => route.params)).toEqual([
      { categoryTitle: 'ASSAM GIRL POSES' },
      { categoryTitle: 'FAVOURITE BOX' },
    ]);
    // Drops the implementation with its route check, which `mockClear` would leave in place for
    // the tests that follow.
    jest.mocked(debugLog).mockReset();
  });

  it('keeps header and list inside the safe area on every side, as in landscape on a notched phone', async () => {
    const insets = { top: 0, right: 48, bottom: 21, left: 48 };
    await openScreen('GIRLS SELFIE POSES', insets);
    const page = paddingAround(screen.getByTestId('pose-list-header-room'));
    // Exact equality also catches an inset applied twice, which would give 96 on the left instead
    // of 48.
    expect(page).toEqual(insets);
    // The back button lies inside the same page, right of the notch.
    const back = paddingAround(screen.getByRole('button', { name: 'Back' }));
    // At least the inset, since the header may add padding of its own around the button.
    expect(back.left).toBeGreaterThanOrEqual(insets.left);
  });
});

describe('MainPosesScreen list', () => {
  it('shows the shared list in its shuffled order, badges counted from 1 and an ad after the 11th card', async () => {
    const urls = favouriteUrls(12);
    await setFavourites(urls);
    await openScreen('FAVOURITE BOX');
    // The order is read from the store, as it need not be the order of adding. The comparison
    // below sorts copies, because `sort` works in place and would reorder the store's own list.
    const shown = FavouriteBoxData.favouriteBoxWishList;
    expect([...shown].sort()).toEqual([...urls].sort());

    expect(badgeNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(poseCard(3)).toHaveAccessibleName('Pose 3 of 12, FAVOURITE BOX');
    const pictures = screen.getAllByTestId(/^picture /).map((picture) => picture.props.testID);
    expect(pictures).toEqual(shown.map((url) => `picture ${url}`));
    expect(screen.getAllByTestId('native ad view')).toHaveLength(1);
  });

  it('follows the favourites: the count line grows with the list', async () => {
    await setFavourites(favouriteUrls(2));
    await openScreen('FAVOURITE BOX');
    await act(async () => {
      // Not awaited, so the ad's loaded state is emitted right after the add has started, within
      // the same act; the count line has to follow the favourites all the same.
      void FavouriteBoxData.renewFavouriteBox('http://127.0.0.1:8080/late.jpg');
      lastController().emit('loadCompleted');
    });
    expect(screen.getByText('3 poses available')).toBeOnTheScreen();
    expect(badgeNumbers()).toEqual([1, 2, 3]);
  });

  it('clears the favourites: no cards, count 0, an empty stored list, the clear button kept', async () => {
    const user = userEvent.setup();
    await setFavourites(favouriteUrls(3));
    await openScreen('FAVOURITE BOX');
    await user.press(screen.getByRole('button', { name: 'Clear favourites' }));

    expect(badgeNumbers()).toEqual([]);
    expect(screen.getByText('0 poses available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear favourites' })).toBeOnTheScreen();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([]);
    // Clearing stores an empty array under the key instead of removing the key.
    expect(await AsyncStorage.getItem(FavouriteBoxData.storageKey)).toBe('[]');
  });

  it('gives a picture that fails a card of height 0 with no picture area', async () => {
    const [failing] = GirlsSelfiePosesData.girlsSelfiePosesList;
    mockPictureOutcomes.set(failing, 'failed');
    await openScreen('GIRLS SELFIE POSES');
    // The failing picture is the first of the list, so the position is 0 and the missing badge is
    // 1.
    const position = GirlsSelfiePosesData.girlsSelfiePosesList.indexOf(failing);
    expect(badgeNumbers()).not.toContain(position + 1);
    expect(screen.queryByTestId(`picture ${failing}`)).toBeNull();
    // Closed ad boxes are 0 high as well, but they hold an ad view; asking for no children leaves
    // them out.
    const empty = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && heightOf(node) === 0 && node.children.length === 0,
    );
    expect(empty.length).toBeGreaterThanOrEqual(1);
  });

  it('shows the loading placeholder while a picture loads', async () => {
    const [loading] = GirlsSelfiePosesData.girlsSelfiePosesList;
    mockPictureOutcomes.set(loading, 'waiting');
    await openScreen('GIRLS SELFIE POSES');
    expect(screen.getAllByText('Loading...')).toHaveLength(1);
  });
});

describe('MainPosesScreen ads', () => {
  // Only `loading` closes the boxes and only `loadCompleted` opens them; an error keeps the height
  // as it is. So `loadCompleted` then `loadError` goes 0, 350, 350, while `loading` then
  // `loadError` stays at 0.
  it.each([
    { states: ['loading'], height: 0 },
    { states: ['loadCompleted'], height: 350 },
    { states: ['loadCompleted', 'loading'], height: 0 },
    { states: ['loadCompleted', 'loadError'], height: 350 },
    { states: ['loading', 'loadError'], height: 0 },
  ] as const)('after $states every ad box is $height high', async ({ states, height }) => {
    await openScreen('GIRLS SELFIE POSES');
    expect(adBoxHeights()).toEqual([0, 0]);
    // Each state gets its own act, so its height is rendered before the next state arrives.
    for (const state of states) await act(async () => lastController().emit(state));
    expect(adBoxHeights()).toEqual([height, height]);
  });

  it('draws only the ad boxes again when the ad comes, not the cards', async () => {
    await openScreen('GIRLS SELFIE POSES');
    const renders = mockPictureRenders.count;
    await act(async () => lastController().emit('loadCompleted'));
    expect(adBoxHeights()).toEqual([350, 350]);
    // The height reaches the ad cards through a context, so no picture may render again. Passing
    // it through `renderItem` would redraw the cards and raise this count.
    expect(mockPictureRenders.count).toBe(renders);
  });

  it('does not rebuild on a load error', async () => {
    await openScreen('GIRLS SELFIE POSES');
    await act(async () => lastController().emit('loadCompleted'));
    // Read after the ad has loaded, so only renders caused by the error could change it.
    const renders = mockPictureRenders.count;
    await act(async () => lastController().emit('loadError'));
    expect(mockPictureRenders.count).toBe(renders);
  });

  it('on closing cancels the subscription, then releases the controller, and ignores later states', async () => {
    await openScreen('GIRLS SELFIE POSES');
    // Taken before unmounting, so the test can still emit on it once the screen is gone.
    const controller = lastController();
    screen.unmount();
    expect(controller.events).toEqual(['listen', 'cancel', 'release']);
    expect(() => controller.emit('loadCompleted')).not.toThrow();
    expect(controller.listeners.size).toBe(0);
  });

  it("releases every controller it makes once and listens to none after, through StrictMode's second effect pass", async () => {
    await openScreen('GIRLS SELFIE POSES');
    screen.unmount();
    // Without this check the comparison below would pass on two empty arrays.
    expect(mockControllers.length).toBeGreaterThan(0);
    expect(mockControllers.map((controller) => controller.events)).toEqual(
      mockControllers.map(() => ['listen', 'cancel', 'release']),
    );
  });
});

describe('PhotoViewWidget double tap', () => {
  // One bar's whole time on screen: sliding in, being shown and sliding out.
  const barLifetime = snackBarMotionMs + snackBarDisplayMs + snackBarMotionMs;

  // Has to run before the screen opens, since `openScreen` looks at the clock to decide whether to
  // wait for a real frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function snackBars(): string[] {
    return screen
      .queryAllByRole('alert')
      .map((alert) => within(alert).getByText(/./).props.children as string);
  }

  it('shows the snack bar and adds the pose; on a favourite it shows the bar and changes nothing', async () => {
    // Lets the simulated presses move the fake clock on by their own delays.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await setFavourites([]);
    await openScreen('GIRLS SELFIE POSES');
    const first = GirlsSelfiePosesData.girlsSelfiePosesList[0];

    await doubleTap(user, poseCard(1));
    expect(snackBars()).toEqual(['Pose Moved To Favourite Box']);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([first]);

    // Takes the first bar off the screen, so the bar found after the second double tap must be a
    // new one.
    await act(async () => jest.advanceTimersByTime(barLifetime));
    await doubleTap(user, poseCard(1));
    expect(snackBars()).toEqual(['Pose Moved To Favourite Box']);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([first]);
  });

  it('queues three snack bars for three double taps in a row', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openScreen('GIRLS SELFIE POSES');
    for (const number of [1, 2, 3]) await doubleTap(user, poseCard(number));
    const shown: number[] = [];
    // Each step moves on by one bar's lifetime: steps 0 to 2 see the first, second and third bar
    // alone, and step 3 sees none. Bars shown together would give a 3 at the start.
    for (let step = 0; step < 4; step++) {
      shown.push(snackBars().length);
      await act(async () => jest.advanceTimersByTime(barLifetime));
    }
    expect(shown).toEqual([1, 1, 1, 0]);
  });

  it('lets a single tap do nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await setFavourites([]);
    await openScreen('GIRLS SELFIE POSES');
    await user.press(poseCard(2));
    // Gives anything the first tap left waiting time to run before the checks.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(snackBars()).toEqual([]);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([]);
  });
});
