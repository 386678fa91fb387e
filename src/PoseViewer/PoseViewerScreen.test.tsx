/*
 * Renders the viewer and drives it through its buttons, finding them by their accessible names. It
 * is reached in two ways: by route params alone, where `n` picks a pose of the titled list, or
 * through `openPoseViewer`, which also hands over an order. Sharing is mocked, but the favourites
 * are the real in-memory list, which the tests share and which is therefore emptied before each
 * one.
 */
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';
import { GirlsSelfiePosesData } from '@/Repositories/GirlsSelfiePosesData';
import { sharePicture } from '@/platform/sharing';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { PoseViewer } from './PoseViewerScreen';
import { openPoseViewer } from './viewerSession';

jest.mock('@/platform/sharing', () => ({ sharePicture: jest.fn() }));

const title = 'GIRLS SELFIE POSES';
/**
 * Pose n is `catalogue()[n - 1]`. The sort compares the number in the file name, since plain text
 * order would put 10 before 2, and it works on a copy because `sort` reorders in place and the
 * repository's list is shared.
 */
const catalogue = () =>
  [...GirlsSelfiePosesData.girlsSelfiePosesList].sort(
    (a, b) => Number(/(\d+)\.jpg$/.exec(a)?.[1]) - Number(/(\d+)\.jpg$/.exec(b)?.[1]),
  );

function showViewer(n: number) {
  renderWithProviders(<PoseViewer />, { route: { name: 'PoseViewer', params: { title, n } } });
}

// Setting the length to 0 empties the existing array, so code that already holds it sees the
// change too.
beforeEach(() => {
  jest.mocked(sharePicture).mockReset();
  FavouriteBoxData.favouriteBoxWishList.length = 0;
});

it('shows the position in the stored order and steps with the buttons, stopping at the end', async () => {
  // Starts one before the last of 31, so the first press reaches the end and the second has to
  // leave the position alone.
  showViewer(30);
  expect(await screen.findByText('30 / 31')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(await screen.findByText('31 / 31')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(screen.getByText('31 / 31')).toBeTruthy();
});

it('steps through the order it was opened with', async () => {
  // Reversed, so that the order handed over differs from the stored one that route params alone
  // would give.
  const shown = [...catalogue()].reverse();
  renderWithProviders(<OpenFrom order={shown} />, {
    screens: { PoseViewer },
  });
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText('1 / 31')).toBeTruthy();
  expect(screen.getByLabelText(`Pose 1 of 31, ${title}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(await screen.findByText('2 / 31')).toBeTruthy();
});

function OpenFrom({ order }: { order: readonly string[] }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text onPress={() => openPoseViewer({ title, order, index: 0 })}>open</Text>;
}

it('the heart adds the pose to the favourites and then shows it pressed', async () => {
  // The spy still calls the real method, so the pose does join the list and the heart's name
  // changes to the removing one.
  const renew = jest.spyOn(FavouriteBoxData, 'renewFavouriteBox');
  showViewer(7);
  fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
  expect(renew).toHaveBeenCalledWith(catalogue()[6]);
  const heart = screen.getByRole('button', { name: 'Remove from favourites' });
  expect(heart.props.accessibilityState).toMatchObject({ selected: true });
  renew.mockRestore();
});

it.each([
  ['says "Link copied" when the address was copied', 'copied', true],
  ['says nothing when the share sheet took it', 'shared', false],
] as const)(
  'Share pose hands on the picture and its address, and %s',
  async (_name, outcome, says) => {
    jest.mocked(sharePicture).mockResolvedValue(outcome);
    showViewer(12);
    fireEvent.press(await screen.findByRole('button', { name: 'Share pose' }));
    // The address counts from 1 and the picture's index from 0, so pose 12 goes with
    // `catalogue()[11]`; the spaces of the title are encoded as %20.
    expect(sharePicture).toHaveBeenCalledWith({
      pictureUrl: catalogue()[11],
      pagePath: '/poses/GIRLS%20SELFIE%20POSES/12',
      title,
    });
    await waitFor(() => expect(screen.queryByText('Link copied') !== null).toBe(says));
  },
);

it('a favourite is shared under its category address', async () => {
  jest.mocked(sharePicture).mockResolvedValue('shared');
  const picture = catalogue()[4];
  // The extra entry puts the picture second among the favourites, while it is fifth in its
  // category. The shared address must therefore end in 5, not in the 2 that opened the viewer.
  FavouriteBoxData.favouriteBoxWishList.push('other', picture);
  renderWithProviders(<PoseViewer />, {
    route: { name: 'PoseViewer', params: { title: 'FAVOURITE BOX', n: 2 } },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Share pose' }));
  expect(sharePicture).toHaveBeenCalledWith(
    expect.objectContaining({ pictureUrl: picture, pagePath: '/poses/GIRLS%20SELFIE%20POSES/5' }),
  );
});

it('an address that names no pose says so', () => {
  // Beyond the 31 poses of this list.
  showViewer(99);
  expect(screen.getByText('This pose is not in the list')).toBeTruthy();
});
