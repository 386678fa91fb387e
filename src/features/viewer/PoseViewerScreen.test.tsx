/*
 * Drives the whole viewer screen through its buttons and checks what it shows and what it does to
 * the favourites and the shoot list. The viewer is opened either straight from a route, where a
 * title and a number name the pose, or by pressing a small host component that hands over an
 * explicit order. Both lists are module-level data shared by the tests, so they are emptied before
 * each one. The controls appear only after the first painted frame, which is why the first query
 * in a test usually waits.
 */
import { Image } from 'expo-image';

import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { favouriteBoxTitle } from '@/poses/poseCategories';
import { GirlsSelfiePosesData } from '@/poses/GirlsSelfiePosesData';
import { ShootListData } from '@/state/ShootListData';
import { sharePicture } from '@/platform/sharing';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { PoseViewer } from './PoseViewerScreen';
import { openPoseViewer } from '@/components/viewerLink/viewerSession';

jest.mock('@/platform/sharing', () => ({ sharePicture: jest.fn() }));

const title = 'GIRLS SELFIE POSES';
/**
 * Sorts by the number in the file name, since plain text order would put 10 before 2. The spread
 * matters because sort works in place and would reorder the app's own list. Pose n of the category
 * is catalogue()[n - 1].
 */
const catalogue = () =>
  [...GirlsSelfiePosesData.girlsSelfiePosesList].sort(
    (a, b) => Number(/(\d+)\.jpg$/.exec(a)?.[1]) - Number(/(\d+)\.jpg$/.exec(b)?.[1]),
  );

function showViewer(n: number) {
  renderWithProviders(<PoseViewer />, { route: { name: 'PoseViewer', params: { title, n } } });
}

// Emptying the favourites through length keeps the same array object, which other modules may
// hold.
beforeEach(() => {
  // The pictures are there to be had.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // A reset also drops the resolved value, so a test that shares has to set its own outcome.
  jest.mocked(sharePicture).mockReset();
  FavouriteBoxData.favouriteBoxWishList.length = 0;
  ShootListData.clear();
});

it('shows the position in the stored order and steps with the buttons, stopping at the end', async () => {
  showViewer(30);
  expect(await screen.findByText('30 / 31')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(await screen.findByText('31 / 31')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(screen.getByText('31 / 31')).toBeTruthy();
});

// Reversed, the first picture is the one the catalogue has 31st, so "1 / 31" can only be its
// position in the order handed over.
it('steps through the order it was opened with', async () => {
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

type OpenFromProps = { order: readonly string[]; title?: string };

/**
 * The parameter is renamed to listTitle because its default is the outer title; under the same
 * name the default would refer to itself.
 */
function OpenFrom({ order, title: listTitle = title }: OpenFromProps) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text onPress={() => openPoseViewer({ title: listTitle, order, index: 0 })}>open</Text>;
}

// The spy still calls the real method, so the heart's change of label and state comes from the
// favourites themselves.
it('the heart adds the pose to the favourites and then shows it pressed', async () => {
  const renew = jest.spyOn(FavouriteBoxData, 'renewFavouriteBox');
  showViewer(7);
  fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
  expect(renew).toHaveBeenCalledWith(catalogue()[6]);
  const heart = screen.getByRole('button', { name: 'Remove from favourites' });
  expect(heart.props.accessibilityState).toMatchObject({ selected: true });
  renew.mockRestore();
});

it('the heart takes a favourite out with "Undo", and follows the favourites changed elsewhere', async () => {
  const picture = catalogue()[6];
  FavouriteBoxData.favouriteBoxWishList.push(picture);
  showViewer(7);
  fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
  expect(FavouriteBoxData.favouriteBoxWishList).not.toContain(picture);
  const heart = screen.getByRole('button', { name: 'Add to favourites' });
  expect(heart.props.accessibilityState).toMatchObject({ selected: false });
  expect(await screen.findByText('Pose removed from Favourite Box')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
  expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
  // This change comes from outside any press, so it needs act for the viewer to render again
  // before the next line looks. The void makes the callback return nothing, which keeps act
  // synchronous.
  act(() => void FavouriteBoxData.removeFavourite(picture));
  expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
});

it('puts the pose last in the shoot list, and takes it out again with "Undo"', async () => {
  // An entry already in the list is what shows that the new pose goes to the end.
  ShootListData.add('earlier');
  showViewer(3);
  fireEvent.press(await screen.findByRole('button', { name: 'Add to shoot list' }));
  expect(ShootListData.entries.map(({ url }) => url)).toEqual(['earlier', catalogue()[2]]);
  const toggle = screen.getByRole('button', { name: 'Remove from shoot list' });
  expect(toggle.props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(toggle);
  expect(ShootListData.has(catalogue()[2])).toBe(false);
  expect(await screen.findByText('Pose removed from shoot list')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add to shoot list' })).toBeTruthy();
  // The list shown here is a category, and marking poses done is offered only in a viewer of the
  // shoot list. The query form is used because getByRole throws when nothing matches.
  expect(screen.queryByRole('button', { name: 'Mark done' })).toBeNull();
});

/** Plans poses `numbers` of the catalogue, in that order, `done` ones marked done. */
function planShoot(numbers: readonly number[], done: readonly number[] = []) {
  for (const number of numbers) ShootListData.add(catalogue()[number - 1]);
  for (const number of done) ShootListData.setDone(catalogue()[number - 1], true);
}

function showShootListViewer(n: number) {
  renderWithProviders(<PoseViewer />, {
    route: { name: 'PoseViewer', params: { title: 'SHOOT LIST', n } },
  });
}

// The planned numbers are catalogue numbers, while the route's number is a place in the shoot
// list: 2 opens the second planned pose of three.
it('the shoot list viewer steps through the shoot list in its order', async () => {
  planShoot([9, 2, 5]);
  showShootListViewer(2);
  expect(await screen.findByText('2 / 3')).toBeTruthy();
  expect(screen.getByLabelText('Pose 2 of 3, SHOOT LIST')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(await screen.findByText('3 / 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Remove from shoot list' })).toBeTruthy();
});

// Unlike the run of a shoot, marking done here wraps round. With four poses and 2 already done,
// marking 1 passes over 2 to "3 / 4". Marking the last of three open poses goes back to "1 / 3".
// With 1 and 3 done, marking 2 leaves nothing to go to, so the position stays "2 / 3".
it.each([
  ['the next pose not done after it', [1, 2, 3, 4], [2], 1, '3 / 4'],
  ['the first not done before it, after the last', [1, 2, 3], [], 3, '1 / 3'],
  ['nowhere once every pose is done', [1, 2, 3], [1, 3], 2, '2 / 3'],
])('Mark done marks the pose and steps on to %s', async (_name, planned, done, n, position) => {
  planShoot(planned, done);
  showShootListViewer(n);
  fireEvent.press(await screen.findByRole('button', { name: 'Mark done' }));
  expect(ShootListData.entries[n - 1].done).toBe(true);
  expect(await screen.findByText(position)).toBeTruthy();
});

// Only setting the mark moves the viewer on; taking it off leaves the position alone, so a
// mistaken press can be put right on the spot.
it('Mark not done takes the mark off and stays on the pose', async () => {
  planShoot([1, 2], [1]);
  showShootListViewer(1);
  const toggle = await screen.findByRole('button', { name: 'Mark not done' });
  expect(toggle.props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(toggle);
  expect(ShootListData.entries[0].done).toBe(false);
  expect(screen.getByText('1 / 2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mark done' })).toBeTruthy();
});

// The viewer steps through its own order, which drops a removed pose only on the next step. Taking
// out the second of three leaves "2 / 3" on screen; stepping on then leaves the first and third,
// with the third at "2 / 2".
it('a favourite taken out stays on screen until the viewer steps away from it', async () => {
  const [first, second, third] = catalogue();
  FavouriteBoxData.favouriteBoxWishList.push(first, second, third);
  renderWithProviders(
    <OpenFrom order={FavouriteBoxData.favouriteBoxWishList} title="FAVOURITE BOX" />,
    {
      screens: { PoseViewer },
    },
  );
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText('1 / 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(screen.getByLabelText('Pose 2 of 3, FAVOURITE BOX')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next pose' }));
  expect(await screen.findByText('2 / 2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Previous pose' }));
  expect(await screen.findByText('1 / 2')).toBeTruthy();
});

// The const assertion keeps the outcomes as literal types, which the mocked sharePicture needs for
// its result.
it.each([
  ['says "Link copied" when the address was copied', 'copied', true],
  ['says nothing when the share sheet took it', 'shared', false],
] as const)(
  'Share pose hands on the picture and its address, and %s',
  async (_name, outcome, says) => {
    jest.mocked(sharePicture).mockResolvedValue(outcome);
    showViewer(12);
    fireEvent.press(await screen.findByRole('button', { name: 'Share pose' }));
    // Pose 12 is index 11 of the catalogue, and the page path carries the number counted from 1,
    // with the title's spaces percent-encoded.
    expect(sharePicture).toHaveBeenCalledWith({
      pictureUrl: catalogue()[11],
      pagePath: '/poses/GIRLS%20SELFIE%20POSES/12',
      title,
    });
    await waitFor(() => expect(screen.queryByText('Link copied') !== null).toBe(says));
  },
);

// The first-start line takes up a place in the order like a picture does, so the real pose after
// it is 2 of 2. The missing label for place 1 shows that no picture element was made for the
// words.
it("shows the favourites' line of the first start as its words, not as a picture", async () => {
  const [pose] = catalogue();
  FavouriteBoxData.favouriteBoxWishList.push(FavouriteBoxData.firstStartEntry, pose);
  renderWithProviders(
    <OpenFrom order={[...FavouriteBoxData.favouriteBoxWishList]} title={favouriteBoxTitle} />,
    { screens: { PoseViewer } },
  );
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText(FavouriteBoxData.firstStartEntry)).toBeTruthy();
  expect(screen.queryByLabelText(/^Pose 1 of 2/)).toBeNull();
  fireEvent.press(await screen.findByRole('button', { name: 'Next pose' }));
  expect(await screen.findByLabelText(/^Pose 2 of 2/)).toBeTruthy();
});

// The filler entry makes the two numbers differ: the picture is second among the favourites but
// fifth in its category, and the shared path must use 5. That way the link does not depend on the
// sender's own favourites.
it('a favourite is shared under its category address', async () => {
  jest.mocked(sharePicture).mockResolvedValue('shared');
  const picture = catalogue()[4];
  FavouriteBoxData.favouriteBoxWishList.push('other', picture);
  renderWithProviders(<PoseViewer />, {
    route: { name: 'PoseViewer', params: { title: 'FAVOURITE BOX', n: 2 } },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Share pose' }));
  expect(sharePicture).toHaveBeenCalledWith(
    expect.objectContaining({ pictureUrl: picture, pagePath: '/poses/GIRLS%20SELFIE%20POSES/5' }),
  );
});

// The list has 31 poses, so 99 yields no starting point and the message replaces the stepper. It
// does not wait for the first painted frame as the controls do, so a direct query is enough.
it('an address that names no pose says so', () => {
  showViewer(99);
  expect(screen.getByText('This pose is not in the list')).toBeTruthy();
});
