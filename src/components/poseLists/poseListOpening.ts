// A category's pose list, made ready as its button is pressed: the list is
// shuffled then, and the pictures at its top are asked for at once, so that
// they come while the finger is down and the screen is being made; every
// control that opens a pose list makes it ready so. The screen that opens
// for that title takes the shuffled list. A list shown
// again on its page (in the browser: a reload, Back or Forward) takes the
// order it was shown in there, with the poses it gained or lost since; a
// screen with neither takes the shuffle the page drew for its address before
// the app began (in the browser, with its top pictures already asked for),
// or else shuffles its own.
import { takeFirstOrder } from '@/platform/firstScreen';
import { keepListOrder, recallListOrder } from '@/platform/listOrderMemory';
import { arrangeFavourites } from '@/state/lists';
import { preloadPicture } from '@/ui/CachedNetworkImage';

import { arrangeInPlace } from './keptOrder';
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
  const selection = arrangedList(title, shuffleInPlace);
  prepared = { title, selection };
  for (const url of selection.poseUrls.slice(0, firstScreenPictures)) preloadPicture(url);
}

/**
 * The list a screen for `title` opens with: the one its page showed before,
 * or the one made ready for it, or the shuffle drawn for the page's address,
 * or a new shuffle. Its order is kept for the screen's page. A page shown
 * again comes first: a list made ready by a touch that opened nothing is not
 * one the user asked for.
 */
export function openingFor(title: string): PoseListSelection {
  const ready = prepared?.title === title ? prepared.selection : undefined;
  prepared = undefined;
  const again = shownAgain(title);
  const selection = again ?? ready ?? arrangedList(title, firstShuffle(title));
  keepListOrder(title, selection.poseUrls, !again && ready ? 'openingPage' : 'shownPage');
  return selection;
}

/**
 * The list of `title` in the order its page showed it before, when one was
 * kept: the shared list (or the favourites) is put into that order.
 */
export function shownAgain(title: string): PoseListSelection | undefined {
  const kept = recallListOrder(title);
  return kept && arrangedList(title, (urls) => arrangeInPlace(urls, kept));
}

/** Puts a list into the order drawn for `title` before the app began, or shuffles it when none was. */
function firstShuffle(title: string): (urls: string[]) => void {
  const drawn = takeFirstOrder(title);
  return drawn ? (urls) => arrangeInPlace(urls, drawn) : shuffleInPlace;
}

/** The list of `title` put into order by `arrange`, which reorders a list in place. */
function arrangedList(title: string, arrange: (urls: string[]) => void): PoseListSelection {
  const selection = selectPoseList(title);
  if (selection.isFavouriteBox) {
    // The favourites keep the shown order, and store it with their next write.
    return { ...selection, poseUrls: arrangeFavourites(arrange) };
  }
  arrange(selection.poseUrls);
  return selection;
}
