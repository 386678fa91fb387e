/*
 * Drives the image component through waiting, cross-fade, success, failure and reuse, with the
 * network replaced by promises the tests settle by hand. The faked `expo-image` records each
 * prefetch in a shared list, and `settle` resolves those of one URL. Fake timers hold the
 * cross-fade still until a test runs them out. Loaded pictures are remembered between mounts, so
 * the tests draw a new URL for each picture.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { CachedNetworkImage } from './CachedNetworkImage';
import { onPicturesSettled } from './picturesInFlight';

type Prefetch = { url: string; settle: (loaded: boolean) => void };

const prefetches: Prefetch[] = [];

// The fake view carries its URL in the test ID, so a test can tell which picture is drawn. A
// prefetch stays pending until settled, and a failed load is one that resolves to `false`, not one
// that rejects.
jest.mock('expo-image', () => {
  const { View: FakeView } = jest.requireActual('react-native');
  function Image(props: { source: { uri: string }; recyclingKey?: string }) {
    return <FakeView testID={`picture ${props.source.uri}`} {...props} />;
  }
  Image.prefetch = (url: string) =>
    new Promise<boolean>((resolve) => prefetches.push({ url, settle: resolve }));
  return { Image };
});

/**
 * Counts on through the whole file and is not reset between tests: a repeated URL could already be
 * known as loaded and would skip the waiting state.
 */
let nextPicture = 0;
function freshUrl(): string {
  nextPicture += 1;
  return `http://127.0.0.1:8080/pose${nextPicture}.jpg`;
}

function renderCardLike(url: string) {
  return render(
    <CachedNetworkImage
      url={url}
      fadeInMs={300}
      placeholder={<Text>Loading...</Text>}
      errorView={<View testID="error view" />}
      imageBuilder={(picture) => <Text>Card of {picture.url}</Text>}
    />,
  );
}

/**
 * Resolves every recorded prefetch of the URL; one that is already settled ignores it. The async
 * `act` lets the state updates that follow the promise finish before the test looks at the screen.
 */
async function settle(url: string, loaded: boolean) {
  const pending = prefetches.filter((prefetch) => prefetch.url === url);
  await act(async () => pending.forEach((prefetch) => prefetch.settle(loaded)));
}

describe('CachedNetworkImage', () => {
  beforeEach(() => {
    // Empties the array in place, because the fake `prefetch` keeps pushing to this same one.
    prefetches.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder until the picture arrives, both while they cross-fade, then the picture alone', async () => {
    const url = freshUrl();
    renderCardLike(url);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText(`Card of ${url}`)).toBeNull();

    await settle(url, true);
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // Runs out the 300 ms cross-fade, after which the placeholder must be gone from the tree and
    // not merely transparent.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
  });

  it('keeps the placeholder it showed while waiting mounted through the cross-fade', async () => {
    const mounts = jest.fn();
    function CountedPlaceholder() {
      // With no dependencies the effect runs once per mount, so a placeholder that was rebuilt
      // when the fade began would count 2.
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

  // Two pictures wait at first. The arrival of one leaves one waiting, so the listener stays
  // silent; unmounting the other brings the count to zero and calls it once.
  it('counts as awaiting its picture until the picture comes or the view goes away', async () => {
    const noneLeft = jest.fn();
    const stopListening = onPicturesSettled(noneLeft);
    const [arriving, dropped] = [freshUrl(), freshUrl()];
    renderCardLike(arriving);
    const other = render(<CachedNetworkImage url={dropped} placeholder={null} />);

    await settle(arriving, true);
    expect(noneLeft).not.toHaveBeenCalled();
    other.unmount();
    expect(noneLeft).toHaveBeenCalledTimes(1);
    // Ends the listening, so pictures of later tests do not reach this listener.
    stopListening();
  });

  it('shows a picture loaded earlier in this run at once, without loading it again', async () => {
    const url = freshUrl();
    renderCardLike(url);
    await settle(url, true);
    screen.unmount();
    // Forgets the first load, so that the empty list at the end proves the second mount asked for
    // nothing.
    prefetches.length = 0;

    renderCardLike(url);
    // Checked straight after the render, with nothing settled and no timer run: a known picture
    // skips both the wait and the fade.
    expect(screen.getByText(`Card of ${url}`)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(prefetches).toEqual([]);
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
    // One prefetch from each mount: a failure is not remembered, unlike a success.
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
    // Neither view has a placeholder, so the tree is empty while both wait.
    expect(screen.toJSON()).toBeNull();
    await settle(good, true);
    await settle(bad, false);
    // Without an `imageBuilder` the component draws the picture itself. The recycling key equals
    // the URL, which tells expo-image to drop the old content when a view is reused for another
    // picture.
    expect(screen.getByTestId(`picture ${good}`)).toHaveProp('recyclingKey', good);
    expect(screen.queryByTestId(`picture ${bad}`)).toBeNull();
  });

  it('starts over when a recycled view is handed another URL', async () => {
    const [first, second] = [freshUrl(), freshUrl()];
    renderCardLike(first);
    await settle(first, true);
    // Re-rendering keeps the same component instance, as a recycling list does, so the loaded
    // state of the first URL must not carry over to the second.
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
});
