// A category's pose list, made ready as its button is pressed: the list is
// shuffled then, and the pictures at its top are asked for at once, so that
// they come while the finger is down and the screen is being made. The
// screen that opens for that title takes the shuffled list; a screen opened
// any other way (the favourites, an address) chooses and shuffles its own.
import { preloadPicture } from '@/ui/CachedNetworkImage';

import { type PoseListSelection, selectPoseList, shuffleInPlace } from './poseListSelection';

/** The pictures a list's first screen shows, at most. */
const firstScreenPictures = 2;

let prepared: { title: string; selection: PoseListSelection } | undefined;

/**
 * Shuffles the list of `title` for the screen about to open, and asks for its
 * top pictures; a list already made ready for that title is kept.
 */
export function prepareOpening(title: string): void {
  if (prepared?.title === title) return;
  const selection = shuffledList(title);
  prepared = { title, selection };
  for (const url of selection.poseUrls.slice(0, firstScreenPictures)) preloadPicture(url);
}

/** The list a screen for `title` opens with: the one made ready for it, or a new shuffle. */
export function openingFor(title: string): PoseListSelection {
  const ready = prepared?.title === title ? prepared.selection : undefined;
  prepared = undefined;
  return ready ?? shuffledList(title);
}

function shuffledList(title: string): PoseListSelection {
  const selection = selectPoseList(title);
  shuffleInPlace(selection.poseUrls);
  return selection;
}
