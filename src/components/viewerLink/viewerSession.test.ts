/*
 * The tests drive openPoseViewer and steppingFor in the order a page would: an opening first, then
 * the viewer's start for the title and number pushed. Navigation and the order memory are mocked,
 * while the catalogue and the favourites are the real modules, so expected numbers follow from
 * real list orders. The last opening lives in a variable of viewerSession and outlasts a test; it
 * counts only for a viewer of the same title.
 */
import { keepListOrder, recallListOrder } from '@/platform/listOrderMemory';
import { push } from '@/platform/navigation';
import { categoryList } from '@/poses/catalogue';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';

import { openPoseViewer, steppingFor } from './viewerSession';

// Jest lifts these mocks above the imports, so viewerSession gets the mocked push as well.
jest.mock('@/platform/navigation', () => ({ push: jest.fn() }));
// By default no order is remembered; a test that needs a kept order supplies it for one call.
jest.mock('@/platform/listOrderMemory', () => ({
  recallListOrder: jest.fn(() => undefined),
  keepListOrder: jest.fn(),
}));

const selfies = () => categoryList('girls-selfie');

describe('openPoseViewer', () => {
  beforeEach(() => jest.mocked(push).mockClear());

  it('opens the pose under its list and its number in the stored order', () => {
    // Reversed, the last stored pose stands at index 0, so the address says 31 while the viewer
    // still starts at position 0.
    const order = [...selfies()].reverse();
    openPoseViewer({ title: 'GIRLS SELFIE POSES', order, index: 0 });
    expect(push).toHaveBeenCalledWith('PoseViewer', { title: 'GIRLS SELFIE POSES', n: 31 });
    expect(steppingFor('GIRLS SELFIE POSES', 31)).toMatchObject({ order, index: 0 });
  });

  it("keeps the list's order for the viewer's page before it is made, and the viewer keeps none of its own", () => {
    const order = [...selfies()].reverse();
    // Only push is cleared before each test, so earlier calls are dropped here for the count of
    // one to hold.
    jest.mocked(keepListOrder).mockClear();
    openPoseViewer({ title: 'GIRLS SELFIE POSES', order, index: 2 });
    expect(keepListOrder).toHaveBeenCalledWith('GIRLS SELFIE POSES', order, 'openingPage');
    // Index 2 of the reversed list is stored index 28, number 29. The opening is still remembered,
    // so steppingFor keeps nothing itself.
    steppingFor('GIRLS SELFIE POSES', 29);
    expect(keepListOrder).toHaveBeenCalledTimes(1);
  });

  it.each(['NO SUCH LIST', 'girls selfie poses', ''])(
    'opens a pose of a list titled %j under its category',
    (title) => {
      const url = selfies().find((candidate) => candidate.endsWith('_12.jpg'))!;
      openPoseViewer({ title, order: [url], index: 0 });
      expect(push).toHaveBeenCalledWith('PoseViewer', { title: 'GIRLS SELFIE POSES', n: 12 });
    },
  );

  it('opens the viewer, which says that no such pose is there, for an entry of no list', () => {
    openPoseViewer({ title: 'NO SUCH LIST', order: ['Default1'], index: 0 });
    expect(push).toHaveBeenCalledWith('PoseViewer', { title: 'NO SUCH LIST', n: 0 });
    // Number 0 names no pose, as numbers count from 1.
    expect(steppingFor('NO SUCH LIST', 0)).toBeNull();
  });
});

describe('steppingFor a page shown again', () => {
  const [a, b, c, d] = selfies();

  beforeEach(async () => {
    await FavouriteBoxData.clearFavouriteBox();
    for (const url of [a, b, c, d]) await FavouriteBoxData.renewFavouriteBox(url);
  });

  it('steps through the kept order of the favourites, which the address numbers count in', () => {
    // Shown as d, b, a; c was added since.
    jest.mocked(recallListOrder).mockReturnValueOnce([d, b, a]);
    // The kept order comes first and c, missing from it, goes last: d, b, a, c. Number 2 is then
    // b, at index 1.
    const start = steppingFor('FAVOURITE BOX', 2);
    expect(start).toMatchObject({ order: [d, b, a, c], index: 1 });
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([d, b, a, c]);
    expect(keepListOrder).toHaveBeenLastCalledWith('FAVOURITE BOX', [d, b, a, c], 'shownPage');
  });

  it('keeps nothing for the shoot list, which is shown in its own order', () => {
    jest.mocked(keepListOrder).mockClear();
    steppingFor('SHOOT LIST', 1);
    expect(recallListOrder).not.toHaveBeenCalledWith('SHOOT LIST');
    expect(keepListOrder).not.toHaveBeenCalled();
  });
});
