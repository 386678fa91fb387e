// The pose catalogue: its six categories, read from catalogue.json, which the
// sample server and the browser tests read as well. Each category's list is
// one shared object, built on its first read and reordered in place by its
// readers; a category that is never read is never built.
import entries from './catalogue.json';
import { formPoseUrls } from './poseUrls';

export type CatalogueEntry = {
  /** The category's part of a pose id ("girls-selfie" in "girls-selfie/12"). */
  readonly id: string;
  /** The upper-case title that names the category on screen and in addresses. */
  readonly title: string;
  /** The name of the category's static list. */
  readonly listName: string;
  /** The path and file-name prefix of its pictures after `imageBaseUrl`. */
  readonly prefix: string;
  /** How many pictures it has, numbered from 1. */
  readonly count: number;
};

/** The six categories, in the order the category screen shows them. */
export const catalogue: readonly CatalogueEntry[] = entries;

const builtLists = new Map<string, string[]>();

/** The shared list of the category `id`, built on its first read. */
export function categoryList(id: string): string[] {
  let list = builtLists.get(id);
  if (list === undefined) {
    const entry = catalogue.find((candidate) => candidate.id === id);
    if (entry === undefined) throw new Error(`No pose category "${id}"`);
    list = formPoseUrls(entry.prefix, entry.count);
    builtLists.set(id, list);
  }
  return list;
}
