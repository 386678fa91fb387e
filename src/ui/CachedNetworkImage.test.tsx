/*
 * Tests how CachedNetworkImage moves between placeholder, picture, error view and retry view, with
 * the network replaced by hand-settled promises. A fake expo-image records each prefetch in a
 * shared list, and a test decides when and how it ends by calling settle with the URL. Further
 * mocks choose the kind of failure, whether the screen is scrolling and which pictures were loaded
 * early. What the component's modules remember outlives a test, so each test takes fresh URLs, and
 * pictures still waiting are released after it.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CachedNetworkImage, preloadPicture } from './CachedNetworkImage';
import type { PictureFailure } from './pictureFailure';
import { retryWaitingPictures } from './pictureOutage';
import { onPicturesSettled } from './picturesInFlight';

/**
 * One recorded request; settle resolves its promise, with false standing for a picture that did
 * not load.
 */
type Prefetch = { url: string; settle: (loaded: boolean) => void };

const prefetches: Prefetch[] = [];

jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own View instead of using
  // the imported one.
  const { View: FakeView } = jest.requireActual('react-native');
  function Image(props: { source: { uri: string }; recyclingKey?: string }) {
    // All props are passed on to the fake view, which lets tests read the style and recyclingKey
    // the component gave the picture.
    return <FakeView testID={`picture ${props.source.uri}`} {...props} />;
  }
  // The promise stays pending until a test settles it, so the waiting state lasts as long as a
  // test needs.
  Image.prefetch = (url: string) =>
    new Promise<boolean>((resolve) => prefetches.push({ url, settle: resolve }));
  return { Image };
});

/**
 * Factories may refer to outside variables whose names begin with "mock". This one is read at call
 * time, so a test can add a size just before it renders.
 */
const mockEarlySizes = new Map<string, { width: number; height: number }>();
jest.mock('@/platform/firstScreen', () => ({
  earlyPictureSize: (url: string) => mockEarlySizes.get(url),
}));

/**
 * Picks the view after a failed load: "missing" leads to the error view, "unreachable" to the
 * retry view and to waiting.
 */
let mockFailure: PictureFailure = 'missing';
jest.mock('./pictureFailure', () => ({ pictureFailure: async () => mockFailure }));

let mockScrolling = false;
jest.mock('@/platform/scrollMotion', () => ({ scrollingNow: () => mockScrolling }));

/**
 * Never reset between tests: a picture loaded once shows at once for the rest of the run, so a
 * repeated URL would skip the placeholder that a later test expects.
 */
let nextPicture = 0;
function freshUrl(): string {
  nextPicture += 1;
  return `http://127.0.0.1:8080/pose${nextPicture}.jpg`;
}

function renderCardLike(url: string) {
  return render(cardLike(url));
}

/**
 * Gives every state its own recognisable content, so a test can tell from the text or test ID
 * which one is on screen.
 */
function cardLike(url: string) {
  return (
    <CachedNetworkImage
      url={url}
      fadeInMs={300}
      placeholder={<Text>Loading...</Text>}
      errorView={<View testID="error view" />}
      retryView={(retry) => (
        <Text accessibilityRole="button" onPress={retry}>
          Tap to retry
        </Text>
      )}
      imageBuilder={(picture) => <Text>Card of {picture.url}</Text>}
    />
  );
}

/**
 * Settles every recorded request for the URL. One that has already settled ignores the second
 * call, so after a failed load and a retry only the new request takes the new outcome. The async
 * act lets the promise callbacks and the renders they cause finish before the test goes on.
 */
async function settle(url: string, loaded: boolean) {
  const pending = prefetches.filter((prefetch) => prefetch.url === url);
  await act(async () => pending.forEach((prefetch) => prefetch.settle(loaded)));
}

describe('CachedNetworkImage', () => {
  beforeEach(() => {
    // Emptied in place, because the fake prefetch keeps pushing to this same array.
    prefetches.length = 0;
    mockFailure = 'missing';
    mockScrolling = false;
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Ends the waiting that an "unreachable" test leaves behind, since it is shared by all views
    // and would keep the next test's pictures from being asked for. It runs in act because views
    // may still be mounted and render again.
    act(() => retryWaitingPictures());
    jest.useRealTimers();
  });

  it("keeps the placeholder's height while the picture fades in over it", async () => {
    const url = freshUrl();
    renderCardLike(url);
    // No real layout happens in the test, so the height is reported by hand. It becomes a minimum
    // height only once the picture has arrived.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { height: 516 } } });
    expect(screen.root).not.toHaveStyle({ minHeight: 516 });
    await settle(url, true);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ minHeight: 516 });
  });

  it('takes up a picture asked for ahead instead of asking again, and still fades it in', async () => {
    const url = freshUrl();
    preloadPicture(url);
    preloadPicture(url);
    renderCardLike(url);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await settle(url, true);
    // Two preloads and one view share a single request.
    expect(prefetches.map((prefetch) => prefetch.url)).toEqual([url]);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    // The picture came after the view was mounted, so it cross-fades and the placeholder is still
    // there.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('shows at once, with no placeholder, a picture that came ahead of the view', async () => {
    const url = freshUrl();
    preloadPicture(url);
    // Settled before the view exists, unlike in the test above, so there is nothing to wait for
    // and no fade.
    await settle(url, true);
    renderCardLike(url);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(prefetches).toHaveLength(1);
  });

  it('shows the placeholder until the picture arrives, both while they cross-fade, then the picture alone', async () => {
    const url = freshUrl();
    renderCardLike(url);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText(`Card of ${url}`)).toBeNull();

    await settle(url, true);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // Runs the fade to its end, which is when the placeholder is removed.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
  });

  it.each([
    ['at rest, fades it in over the placeholder', false, true],
    ['while the screen scrolls, shows it alone at once', true, false],
  ])('given a picture that arrives %s', async (_, scrolling, crossFades) => {
    const url = freshUrl();
    renderCardLike(url);
    // Set after the render but before the picture arrives: what counts is whether the screen
    // scrolls at the moment of arrival.
    mockScrolling = scrolling;
    await settle(url, true);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...') !== null).toBe(crossFades);
  });

  it('keeps the placeholder it showed while waiting mounted through the cross-fade', async () => {
    const mounts = jest.fn();
    function CountedPlaceholder() {
      // With an empty dependency list the effect runs once per mount, so a placeholder that was
      // removed and built again for the fade would count 2.
      useEffect(mounts, []);
      return <Text>Loading...</Text>;
    }
    const url = freshUrl();
    render(
      <CachedNetworkImage
        url={url}
        placeholder={<CountedPlaceholder />}
        imageBuilder={() => <Text>Card</Text>}
      />,
    );
    await settle(url, true);
    expect(screen.getByText('Card')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('counts as awaiting its picture until the picture comes or the view goes away', async () => {
    const noneLeft = jest.fn();
    const stopListening = onPicturesSettled(noneLeft);
    const [arriving, dropped] = [freshUrl(), freshUrl()];
    renderCardLike(arriving);
    // This picture is never settled, so only unmounting its view can end the wait. Its own render
    // result is kept because screen now refers to this later render.
    const other = render(<CachedNetworkImage url={dropped} placeholder={null} />);

    await settle(arriving, true);
    expect(noneLeft).not.toHaveBeenCalled();
    other.unmount();
    expect(noneLeft).toHaveBeenCalledTimes(1);
    stopListening();
  });

  it('shows a picture loaded earlier in this run at once, without loading it again', async () => {
    const url = freshUrl();
    renderCardLike(url);
    await settle(url, true);
    screen.unmount();
    // Drops the first view's request, so that the check below sees only what the second view asks
    // for.
    prefetches.length = 0;

    renderCardLike(url);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(prefetches).toEqual([]);
  });

  it('shows at once, at its size and without loading it again, a picture the page loaded before the app began', () => {
    const url = freshUrl();
    mockEarlySizes.set(url, { width: 300, height: 420 });
    render(<CachedNetworkImage url={url} placeholder={<Text>Loading...</Text>} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(prefetches).toEqual([]);
    expect(screen.getByTestId(`picture ${url}`)).toHaveStyle({
      aspectRatio: 300 / 420,
      maxWidth: 300,
    });
  });

  it('shows only the error view when the picture cannot be loaded, and tries again next time', async () => {
    const url = freshUrl();
    renderCardLike(url);
    await settle(url, false);
    expect(screen.getByTestId('error view')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText(`Card of ${url}`)).toBeNull();

    screen.unmount();
    renderCardLike(url);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The list was not emptied here: one request from the failed view and one from the new view
    // make 2, so a failure is not remembered as a loaded picture is.
    expect(prefetches.filter((prefetch) => prefetch.url === url)).toHaveLength(2);
  });

  it('made with a URL only, shows nothing until the picture is there and nothing on failure', async () => {
    const [good, bad] = [freshUrl(), freshUrl()];
    render(
      <>
        <CachedNetworkImage url={good} />
        <CachedNetworkImage url={bad} />
      </>,
    );
    // Without a placeholder a waiting view renders nothing at all, not even an empty box.
    expect(screen.toJSON()).toBeNull();
    await settle(good, true);
    await settle(bad, false);
    expect(screen.getByTestId(`picture ${good}`)).toHaveProp('recyclingKey', good);
    expect(screen.queryByTestId(`picture ${bad}`)).toBeNull();
  });

  it('starts over when a recycled view is handed another URL', async () => {
    const [first, second] = [freshUrl(), freshUrl()];
    renderCardLike(first);
    await settle(first, true);
    // The same component at the same place in the tree keeps its instance, so state left from the
    // first URL has to give way to the second.
    screen.rerender(
      <CachedNetworkImage
        url={second}
        placeholder={<Text>Loading...</Text>}
        imageBuilder={(picture) => <Text>Card of {picture.url}</Text>}
      />,
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText(`Card of ${first}`)).toBeNull();
    await settle(first, true);
    expect(screen.queryByText(`Card of ${first}`)).toBeNull();
    await settle(second, true);
    expect(screen.getByText(`Card of ${second}`)).toBeOnTheScreen();
  });

  it('keeps the built picture of a recycled view that faded its picture in, when handed another loaded picture', async () => {
    const [first, second] = [freshUrl(), freshUrl()];
    // Loads the second picture in advance, so that the recycled view can show it without going
    // back to its placeholder.
    renderCardLike(second);
    await settle(second, true);
    screen.unmount();
    const mounts = { count: 0 };
    function Card({ url }: { url: string }) {
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <Text>Card of {url}</Text>;
    }
    const recycled = (url: string) => (
      <CachedNetworkImage
        url={url}
        placeholder={<Text>Loading...</Text>}
        imageBuilder={(picture) => <Card url={picture.url} />}
      />
    );
    render(recycled(first));
    await settle(first, true);
    // Lets the first picture's fade finish, so the view is handed the second URL while it shows
    // the picture alone.
    await act(async () => jest.runAllTimers());
    screen.rerender(recycled(second));
    expect(screen.getByText(`Card of ${second}`)).toBeOnTheScreen();
    // The card was given a new url but not mounted again; a rebuilt one would make this 2.
    expect(mounts.count).toBe(1);
  });

  it('keeps its place with the retry view while the picture cannot be had, and asks again on a tap', async () => {
    mockFailure = 'unreachable';
    const url = freshUrl();
    renderCardLike(url);
    await settle(url, false);
    // The kind of failure is found out asynchronously, so the retry view may need a moment to
    // appear.
    await screen.findByText('Tap to retry');
    expect(screen.queryByTestId('error view')).toBeNull();
    mockFailure = 'missing';
    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await waitFor(() => expect(prefetches.filter((asked) => asked.url === url)).toHaveLength(2));
    await settle(url, true);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
  });

  it('while pictures cannot be had, a new view waits without asking, until all try again', async () => {
    mockFailure = 'unreachable';
    const [first, second, third] = [freshUrl(), freshUrl(), freshUrl()];
    const cards = (urls: string[]) => (
      <View>
        {urls.map((url) => (
          <View key={url}>{cardLike(url)}</View>
        ))}
      </View>
    );
    render(cards([first, second]));
    await settle(first, false);
    await settle(second, false);
    await waitFor(() => expect(screen.getAllByText('Tap to retry')).toHaveLength(2));
    // The keys keep the first two views mounted, so only the third is new and meets pictures that
    // are already waiting.
    screen.rerender(cards([first, second, third]));
    expect(screen.getAllByText('Tap to retry')).toHaveLength(3);
    // The third URL never failed itself, so the waiting applies to all pictures and not to single
    // URLs.
    expect(prefetches.filter((prefetch) => prefetch.url === third)).toEqual([]);

    // One call sets all three going: the first two ask a second time, the third for the first
    // time. The loop then settles them one after another, as async act calls must not overlap.
    await act(async () => retryWaitingPictures());
    for (const url of [first, second, third]) await settle(url, true);
    for (const url of [first, second, third]) {
      expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    }
  });
});
