import { debugLog } from '@/platform/debugLog';
import { favouritesListId, poseListTitled } from '@/state/lists';

/** The list to show: the shared list of a category, or the favourites as they are now. */
export type PoseListSelection =
  | { poseUrls: string[]; isFavouriteBox: false }
  | { poseUrls: readonly string[]; isFavouriteBox: true };

/**
 * The list a pose list screen shows for `title`, matched exactly. A title that
 * names no list the pose list screen shows gives three stand-in entries and a
 * debug line.
 */
export function selectPoseList(title: string): PoseListSelection {
  const list = poseListTitled(title);
  if (list?.shown) {
    return list.id === favouritesListId
      ? { poseUrls: list.shown(), isFavouriteBox: true }
      : // A category's shared list is its own array, shuffled in place.
        { poseUrls: list.shown() as string[], isFavouriteBox: false };
  }
  debugLog(`Default Switch Entry=${title}`);
  return { poseUrls: ['Default1', 'Default2', 'Default3'], isFavouriteBox: false };
}

/** Puts `list` into a uniformly random order, in place (Fisher-Yates). */
export function shuffleInPlace(list: unknown[], random: () => number = Math.random): void {
  for (let last = list.length - 1; last > 0; last--) {
    const pick = Math.floor(random() * (last + 1));
    [list[last], list[pick]] = [list[pick], list[last]];
  }
}
