/*
 * Checks that a title picks the very list object the rest of the app shares, and that shuffling
 * rearranges that object rather than a copy. The selection tests compare by identity, since a copy
 * with equal entries would lose a shuffle made in place. The shuffle tests cover a real list, a
 * fixed random source and the spread of the orders.
 */
import { debugLog } from '@/platform/debugLog';
import { AssamGirlPosesData } from '@/poses/AssamGirlPosesData';
import { BoysAlonePosesData } from '@/poses/BoysAlonePosesData';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { GirlsAlonePosesData } from '@/poses/GirlsAlonePosesData';
import { GirlsSelfiePosesData } from '@/poses/GirlsSelfiePosesData';
import { HijabiGirlsPosesData } from '@/poses/HijabiGirlsPosesData';
import { LittleBoyGirlPosesData } from '@/poses/LittleBoyGirlPosesData';

import { selectPoseList, shuffleInPlace } from './poseListSelection';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

describe('selectPoseList', () => {
  // The mock is shared by the tests here, so calls left from one would break the check that a
  // known title logs nothing.
  beforeEach(() => jest.mocked(debugLog).mockClear());

  it.each([
    { title: 'BOYS ALONE POSES', list: () => BoysAlonePosesData.boysAlonePosesList },
    { title: 'GIRLS ALONE POSES', list: () => GirlsAlonePosesData.girlsAlonePosesList },
    { title: 'HIJABI GIRLS POSES', list: () => HijabiGirlsPosesData.hijabiPosesList },
    {
      title: 'LITTLE BOY GIRL POSES',
      list: () => LittleBoyGirlPosesData.littleBoysGirlsPosesList,
    },
    { title: 'GIRLS SELFIE POSES', list: () => GirlsSelfiePosesData.girlsSelfiePosesList },
    { title: 'ASSAM GIRL POSES', list: () => AssamGirlPosesData.assamGirlPosesList },
  ])('$title selects the shared list of its category', ({ title, list }) => {
    const selection = selectPoseList(title);
    expect(selection.poseUrls).toBe(list());
    expect(selection.isFavouriteBox).toBe(false);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('"FAVOURITE BOX" selects the favourites list itself', () => {
    const selection = selectPoseList('FAVOURITE BOX');
    expect(selection.poseUrls).toBe(FavouriteBoxData.favouriteBoxWishList);
    expect(selection.isFavouriteBox).toBe(true);
  });

  // Titles match exactly: a change of case or a trailing space is enough to miss.
  it.each(['Girls Selfie Poses', 'FAVOURITE BOX ', '', 'favourite box'])(
    'the near miss %j gives the three stand-ins and its log line',
    (title) => {
      expect(selectPoseList(title)).toEqual({
        poseUrls: ['Default1', 'Default2', 'Default3'],
        isFavouriteBox: false,
      });
      expect(debugLog).toHaveBeenCalledWith(`Default Switch Entry=${title}`);
    },
  );

  it('gives a new stand-in list each time', () => {
    // A fresh array per call keeps an in-place shuffle of one result out of the next.
    expect(selectPoseList('x').poseUrls).not.toBe(selectPoseList('x').poseUrls);
  });
});

describe('shuffleInPlace', () => {
  it('reorders the list object itself and keeps every entry', () => {
    const list = GirlsSelfiePosesData.girlsSelfiePosesList;
    const before = [...list];
    shuffleInPlace(list);
    expect(GirlsSelfiePosesData.girlsSelfiePosesList).toBe(list);
    // Both sides are sorted as copies, because sort works in place and would reorder the shared
    // list.
    expect([...list].sort()).toEqual([...before].sort());
  });

  it('uses the random source for every position, from the end down', () => {
    const list = ['a', 'b', 'c', 'd'];
    const picks = [0, 0, 0];
    shuffleInPlace(list, () => picks.shift() ?? 0);
    // With every pick 0, the last open place swaps with the first: abcd becomes dbca, then cbda,
    // then bcda. Three picks do for four entries, as the loop stops before index 0.
    expect(list).toEqual(['b', 'c', 'd', 'a']);
  });

  it('gives each of the 6 orders of 3 entries about equally often', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run++) {
      const list = ['a', 'b', 'c'];
      shuffleInPlace(list);
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 runs over 6 orders give about 1000 each; the standard deviation is near 29, so a margin
    // of 150 rarely fails by chance.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});
