/*
 * Checks the registry of pose lists against the real catalogue and the favourites' shared data,
 * with nothing mocked. Lists are looked up by title, then asked for their stored order, their
 * shown array and their membership. The tests share one set of modules, so a change made to a
 * shared array in one is still there in the next.
 */
import { imageBaseUrl } from '@/constants/constants';
import { catalogue, categoryList } from '@/poses/catalogue';

import { FavouriteBoxData } from './FavouriteBoxData';
import { categoryOf, favouritesListId, poseLists, poseListTitled, shootListId } from './lists';

const selfie = (n: number) =>
  `${imageBaseUrl}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_${n}.jpg`;

describe('the pose lists', () => {
  it('hold the six categories, the favourites and the shoot list, found by their titles', () => {
    expect(poseLists.map((list) => list.id)).toEqual([
      ...catalogue.map(({ id }) => id),
      favouritesListId,
      shootListId,
    ]);
    for (const list of poseLists) expect(poseListTitled(list.title)).toBe(list);
    expect(poseListTitled('NO SUCH LIST')).toBeUndefined();
    // Titles are matched exactly, so the lower-case spelling finds nothing.
    expect(poseListTitled('girls selfie poses')).toBeUndefined();
  });

  it('keep a category in catalogue order however its shown list is shuffled', () => {
    const selfies = poseListTitled('GIRLS SELFIE POSES')!;
    // Reverses in place the very array `shown` returns. `order` keeps an array of its own, so it
    // still begins with 1 and 2.
    categoryList('girls-selfie').reverse();
    expect(selfies.order().slice(0, 2)).toEqual([selfie(1), selfie(2)]);
    expect(selfies.order()).toHaveLength(31);
    expect(selfies.shown!()).toBe(categoryList('girls-selfie'));
  });

  it('tell which list holds a pose', () => {
    const selfies = poseListTitled('GIRLS SELFIE POSES')!;
    expect(selfies.has(selfie(31))).toBe(true);
    expect(selfies.has(selfie(32))).toBe(false);
    expect(poseListTitled('ASSAM GIRL POSES')!.has(selfie(3))).toBe(false);
    expect(categoryOf(selfie(3))).toBe(selfies);
    // Only categories are searched, so a URL outside them gives undefined even when the favourites
    // hold it.
    expect(categoryOf(FavouriteBoxData.firstStartEntry)).toBeUndefined();
  });

  it('show the favourites as the shared list and store them in their kept order', () => {
    const favourites = poseListTitled('FAVOURITE BOX')!;
    expect(favourites.shown!()).toBe(FavouriteBoxData.favouriteBoxWishList);
    expect(favourites.order()).toEqual(FavouriteBoxData.favouriteBoxWishList);
    expect(favourites.order()).not.toBe(FavouriteBoxData.favouriteBoxWishList);
  });
});
