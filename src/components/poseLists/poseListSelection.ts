import { debugLog } from '@/platform/debugLog';
import { favouritesListId, poseListTitled } from '@/state/lists';

export type PoseListSelection = {
  /** The list to show: the shared list of the category or of the favourites. */
  poseUrls: string[];
  isFavouriteBox: boolean;
};

/**
 * The list a pose list screen shows for `title`, matched exactly. A title that
 * names no list the pose list screen shows gives three stand-in entries and a
 * debug line.
 */
export function selectPoseList(title: string): PoseListSelection {
  const list = poseListTitled(title);
  if (list?.shown) return { poseUrls: list.shown(), isFavouriteBox: list.id === favouritesListId };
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
