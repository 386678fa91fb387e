// The pose lists of the app, by id: the six categories, the favourites and
// the shoot list. Screens, the viewer and addresses ask this registry; a
// list's title is what its screen shows and what its addresses spell.
import { catalogue, categoryList } from '@/poses/catalogue';
import { favouriteBoxTitle, shootListTitle } from '@/poses/poseCategories';
import { poseIdOf } from '@/poses/poseIds';
import { formPoseUrls } from '@/poses/poseUrls';

import { FavouriteBoxData } from './FavouriteBoxData';
import { ShootListData } from './ShootListData';

export const favouritesListId = 'favourites';
export const shootListId = 'shoot-list';

export type PoseList = {
  /** A category's id in its poses' ids, or "favourites", or "shoot-list". */
  readonly id: string;
  /** The upper-case title its screen shows and its addresses spell. */
  readonly title: string;
  /**
   * Its poses in their stored order, the same for everyone who has the list:
   * a category's catalogue order, the favourites in the order they are kept
   * on the device, the shoot list in the user's order.
   */
  order(): readonly string[];
  /** Whether `url` is in the list now. */
  has(url: string): boolean;
  /** Whether the list has been read from the device, so that its stored order holds. */
  loaded(): boolean;
  /** Reads the list from the device, when it is read lazily. */
  load(): Promise<void>;
  /** The screen that shows the list: the pose list screen, or the shoot list's own. */
  readonly screen: 'poseList' | 'shootList';
  /**
   * What the pose list screen shows: a category's shared list, which it
   * shuffles in place, or the favourites' frozen list, which it shuffles
   * through `arrangeFavourites`.
   */
  readonly shown?: () => readonly string[];
};

const catalogueOrders = new Map<string, readonly string[]>();

const categories: PoseList[] = catalogue.map(({ id, title, prefix, count }) => ({
  id,
  title,
  order: () => {
    let order = catalogueOrders.get(id);
    if (order === undefined) catalogueOrders.set(id, (order = formPoseUrls(prefix, count)));
    return order;
  },
  has: (url) => poseIdOf(url)?.startsWith(`${id}/`) ?? false,
  loaded: () => true,
  load: async () => {},
  screen: 'poseList',
  shown: () => categoryList(id),
}));

const favourites: PoseList = {
  id: favouritesListId,
  title: favouriteBoxTitle,
  order: () => [...FavouriteBoxData.favouriteBoxWishList],
  has: (url) => FavouriteBoxData.favouriteBoxWishList.includes(url),
  loaded: () => true,
  load: async () => {},
  screen: 'poseList',
  shown: () => FavouriteBoxData.favouriteBoxWishList,
};

let shootListRead = false;

const shootList: PoseList = {
  id: shootListId,
  title: shootListTitle,
  order: () => ShootListData.entries.map(({ url }) => url),
  has: (url) => ShootListData.has(url),
  loaded: () => shootListRead,
  load: () => ShootListData.load().then(() => void (shootListRead = true)),
  screen: 'shootList',
};

/** Every list: the categories in the order of the category screen, the favourites, the shoot list. */
export const poseLists: readonly PoseList[] = [...categories, favourites, shootList];

/** The list that `title` names, matched exactly. */
export function poseListTitled(title: string): PoseList | undefined {
  return poseLists.find((list) => list.title === title);
}

/**
 * Puts the favourites into the order `arrange` gives a copy of them (in
 * place), as their view does when it opens, and returns them; the order is
 * stored with the next write.
 */
export function arrangeFavourites(arrange: (urls: string[]) => void): readonly string[] {
  return FavouriteBoxData.shuffleFavouriteBox(arrange);
}

/** The category that holds the catalogue picture `url`. */
export function categoryOf(url: string): PoseList | undefined {
  const id = poseIdOf(url)?.split('/')[0];
  return categories.find((category) => category.id === id);
}
