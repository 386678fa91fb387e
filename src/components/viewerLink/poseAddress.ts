// The address of a pose: its list's title and its number in that list's
// stored order, counted from 1 (/poses/<title>/<n>). Lists are shown
// shuffled, so a number of the shown order would name another picture on
// the next opening; the stored order is the same for everyone who has the
// list: a category's catalogue order, the favourites in the order they are
// kept on the device, and the shoot list in the user's order. A favourite or
// a planned pose is shared under its category's address, which names it on
// any device.
import { categoryOf, poseLists, poseListTitled } from '@/state/lists';

/**
 * The list's own title for `title` written in any case ("girls selfie poses"
 * names "GIRLS SELFIE POSES"), or null for a title that names no list.
 */
export function listTitleFor(title: string): string | null {
  const wanted = title.toLocaleUpperCase('en');
  return poseLists.find((list) => list.title.toLocaleUpperCase('en') === wanted)?.title ?? null;
}

/** The stored order of the list that `title` names, or null for a title that names none. */
export function storedOrder(title: string): readonly string[] | null {
  return poseListTitled(title)?.order() ?? null;
}

/**
 * Whether `url` is in the list `title` names now. A category's poses always
 * are; a favourite or a planned pose may have been taken out.
 */
export function isListed(title: string, url: string): boolean {
  return poseListTitled(title)?.has(url) ?? false;
}

/** The number of the pose `url` in the stored order of `title`, or null when it is not there. */
export function poseNumber(title: string, url: string): number | null {
  const index = storedOrder(title)?.indexOf(url) ?? -1;
  return index < 0 ? null : index + 1;
}

/** The pose that number `n` names in the stored order of `title`, or null. */
export function poseAt(title: string, n: number): string | null {
  const order = storedOrder(title);
  return (Number.isInteger(n) && order?.[n - 1]) || null;
}

/** The page path of a pose of a list: "/poses/GIRLS%20SELFIE%20POSES/12". */
export function posePath(title: string, n: number): string {
  return `/poses/${encodeURIComponent(title)}/${n}`;
}

/** The path that names `url` on any device: under its category, else under `title`. */
export function sharedPosePath(title: string, url: string): string {
  const listTitle = categoryOf(url)?.title ?? title;
  return posePath(listTitle, poseNumber(listTitle, url) ?? 0);
}
