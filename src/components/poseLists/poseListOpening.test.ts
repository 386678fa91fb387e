import { poseCategories } from '@/poses/poseCategories';
import { preloadPicture } from '@/ui/CachedNetworkImage';

import { openingFor, prepareOpening } from './poseListOpening';

jest.mock('@/ui/CachedNetworkImage', () => ({ preloadPicture: jest.fn() }));

const [first, second] = poseCategories;

describe('a pose list made ready as its category is pressed', () => {
  beforeEach(() => jest.mocked(preloadPicture).mockClear());

  it('asks for the two pictures at the top of the shuffled list, and the screen opens on that order', () => {
    prepareOpening(first.title);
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
    expect(jest.mocked(preloadPicture)).toHaveBeenCalledTimes(2);
    expect(openingFor(first.title).poseUrls).toEqual(order);
  });

  it('is taken once: the next screen of that title, and a screen of another title, shuffle their own', () => {
    prepareOpening(first.title);
    const random = jest.spyOn(Math, 'random');
    openingFor(second.title);
    expect(random).toHaveBeenCalled();
    random.mockClear();
    openingFor(first.title);
    expect(random).toHaveBeenCalled();
    random.mockRestore();
  });
});
