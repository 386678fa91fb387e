/*
 * Checks which order a pose list opens in: one recalled for its page comes first, then one taken
 * from the first screen or made ready on press, and otherwise a fresh shuffle. The picture loader,
 * the first screen and the order memory are mocked, while the category lists and the favourites
 * are the real shared arrays, so the tests change them in place and orders carry over from test to
 * test.
 */
import { takeFirstOrder } from '@/platform/firstScreen';
import { keepListOrder, recallListOrder } from '@/platform/listOrderMemory';
import { favouriteBoxTitle, poseCategories } from '@/poses/poseCategories';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { preloadPicture } from '@/ui/CachedNetworkImage';

import { openingFor, prepareOpening } from './poseListOpening';

jest.mock('@/ui/CachedNetworkImage', () => ({ preloadPicture: jest.fn() }));
// By default neither this nor the order memory below has an order to give, so a test that sets
// nothing gets the ordinary opening.
jest.mock('@/platform/firstScreen', () => ({ takeFirstOrder: jest.fn(() => undefined) }));
jest.mock('@/platform/listOrderMemory', () => ({
  recallListOrder: jest.fn(() => undefined),
  keepListOrder: jest.fn(),
}));

const [first, second] = poseCategories;

describe('a pose list made ready as its category is pressed', () => {
  beforeEach(() => jest.mocked(preloadPicture).mockClear());

  it('asks for the two pictures at the top of the shuffled list, and the screen opens on that order', () => {
    prepareOpening(first.title);
    // A copy, because `readList` hands out the live array: a later shuffle in place would change
    // the expected order along with the actual one.
    const order = [...first.readList()];
    expect(jest.mocked(preloadPicture).mock.calls).toEqual([[order[0]], [order[1]]]);

    const opened = openingFor(first.title);
    expect(opened.poseUrls).toBe(first.readList());
    expect(opened.poseUrls).toEqual(order);
  });

  it('keeps the list made ready for a title when it is made ready again before it opens', () => {
    prepareOpening(first.title);
    const order = [...first.readList()];
    prepareOpening(first.title);
    // Two calls in total, one for each top picture of the first preparation; the second
    // preparation asks for none.
    expect(jest.mocked(preloadPicture)).toHaveBeenCalledTimes(2);
    expect(openingFor(first.title).poseUrls).toEqual(order);
  });

  it('is taken once: the next screen of that title, and a screen of another title, shuffle their own', () => {
    prepareOpening(first.title);
    // The spy starts after the preparation, so that shuffling done there is not counted. It still
    // calls through to the real function.
    const random = jest.spyOn(Math, 'random');
    openingFor(second.title);
    expect(random).toHaveBeenCalled();
    // Without this, the calls made for the other title would satisfy the next check. That check
    // also shows that opening another title gives up the list made ready for this one.
    random.mockClear();
    openingFor(first.title);
    expect(random).toHaveBeenCalled();
    random.mockRestore();
  });
});

describe('a pose list shown again on its page', () => {
  beforeEach(() => jest.mocked(keepListOrder).mockClear());

  it('a new opening is kept for the page being opened', () => {
    prepareOpening(first.title);
    const opened = openingFor(first.title);
    expect(keepListOrder).toHaveBeenCalledWith(first.title, opened.poseUrls, 'openingPage');
  });

  it('takes the order its page showed, over a list made ready by a touch that opened nothing', () => {
    const kept = [...first.readList()].reverse();
    prepareOpening(first.title);
    // Answers a single call, then the mock goes back to undefined for the tests that follow.
    jest.mocked(recallListOrder).mockReturnValueOnce(kept);
    const opened = openingFor(first.title);
    expect(opened.poseUrls).toBe(first.readList());
    expect(opened.poseUrls).toEqual(kept);
    expect(keepListOrder).toHaveBeenCalledWith(first.title, kept, 'shownPage');
  });

  it('puts the favourites into their kept order, with the ones added since last', async () => {
    const [a, b, c] = second.readList();
    await FavouriteBoxData.clearFavouriteBox();
    // Added one after another, as the order of adding makes the starting order a, b, c. Against
    // the kept c, "gone since", a, the result is c, a, then b, which was not in the kept order.
    for (const url of [a, b, c]) await FavouriteBoxData.renewFavouriteBox(url);
    jest.mocked(recallListOrder).mockReturnValueOnce([c, 'gone since', a]);
    expect(openingFor(favouriteBoxTitle).poseUrls).toEqual([c, a, b]);
    // The stored favourites themselves are rearranged, not just the list handed to the screen.
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([c, a, b]);
  });
});

describe("a pose list opened at its page's address", () => {
  beforeEach(() => {
    jest.mocked(keepListOrder).mockClear();
    // A reset, unlike a clear, also drops one-time answers left unused; the mock then returns
    // undefined, as it did at first.
    jest.mocked(takeFirstOrder).mockReset();
  });

  it('takes the order the page drew before the app began, without a shuffle of its own, and keeps it for its page', () => {
    const drawn = [...first.readList()].reverse();
    jest.mocked(takeFirstOrder).mockReturnValueOnce(drawn);
    const random = jest.spyOn(Math, 'random');
    const opened = openingFor(first.title);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    expect(takeFirstOrder).toHaveBeenCalledWith(first.title);
    expect(opened.poseUrls).toBe(first.readList());
    expect(opened.poseUrls).toEqual(drawn);
    expect(keepListOrder).toHaveBeenCalledWith(first.title, drawn, 'shownPage');
  });

  it('shuffles its own when the page drew none', () => {
    const random = jest.spyOn(Math, 'random');
    openingFor(first.title);
    expect(random).toHaveBeenCalled();
    random.mockRestore();
  });

  it('takes the order its page showed before over one drawn for the address', () => {
    const kept = [...first.readList()].reverse();
    jest.mocked(recallListOrder).mockReturnValueOnce(kept);
    // The two offered orders are the reverse of each other, so the result shows which one won.
    jest.mocked(takeFirstOrder).mockReturnValueOnce([...kept].reverse());
    expect(openingFor(first.title).poseUrls).toEqual(kept);
  });
});
