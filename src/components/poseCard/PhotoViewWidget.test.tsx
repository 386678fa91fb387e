/*
 * Checks when the parts of a pose card appear, with the picture module replaced so that a picture
 * counts as loaded on the first render. Fake timers hold back the frame after the first paint, so
 * the test can look at the card before and after it: first the picture alone, then the badge and
 * corner buttons too.
 */
import { act, renderWithProviders, screen } from '@/test-utils';

import { PhotoViewWidget } from './PhotoViewWidget';

type MockPictureProps = { url: string; imageBuilder?: (picture: { url: string }) => unknown };

// Every picture is there at once, built as the card builds it.
jest.mock('@/ui/CachedNetworkImage', () => {
  // The factory runs in place of the real module and may run before this file's own imports are
  // ready, so it fetches View itself.
  const { View } = jest.requireActual('react-native');
  return {
    CachedNetworkImage: ({ url, imageBuilder }: MockPictureProps) => imageBuilder?.({ url }),
    CachedPicture: ({ url }: { url: string }) => <View testID={`picture ${url}`} />,
    preloadPicture() {},
  };
});

const poses = ['https://example.com/a.jpg', 'https://example.com/b.jpg'];

describe('PhotoViewWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the picture in its own frame, and the badge and corner buttons once that frame is painted', async () => {
    renderWithProviders(<PhotoViewWidget poseUrls={poses} index={1} listTitle="LIST" />);
    expect(await screen.findByTestId(`picture ${poses[1]}`)).toBeOnTheScreen();
    const corners = ['View full screen', 'Add to shoot list', 'Add to favourites'];
    // The badge is hidden from screen readers, so a plain query would find nothing even once it is
    // drawn, and the empty check below would prove nothing. Index 1 shows as number 2.
    const badge = () => screen.queryAllByText('2', { includeHiddenElements: true });
    for (const name of corners) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(badge()).toEqual([]);
    await act(async () => jest.runOnlyPendingTimers());
    for (const name of corners) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(badge()).not.toEqual([]);
  });
});
