import { catalogue, categoryList } from './catalogue';

export type PoseCategory = {
  /** The category's part of its poses' ids. */
  readonly id: string;
  /** The upper-case title that names the category and selects its list. */
  readonly title: string;
  /** Reads the category's shared list, building it on the first read. */
  readonly readList: () => string[];
};

/** The six categories, in the order the category screen shows them. */
export const poseCategories: readonly PoseCategory[] = catalogue.map(({ id, title }) => ({
  id,
  title,
  readList: () => categoryList(id),
}));

/** The title that opens the favourites instead of a category. */
export const favouriteBoxTitle = 'FAVOURITE BOX';

/** The title of the shoot list's screen, which also names it in the viewer's addresses. */
export const shootListTitle = 'SHOOT LIST';
