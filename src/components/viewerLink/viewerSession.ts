// How the viewer is opened and what it tells the list it came from. The
// order to step through is handed over in memory, not in the address: a
// list passes its own (shuffled) order, which the viewer steps through; a
// viewer opened from an address steps through the stored order. The viewer
// steps through a copy, so that a list that changes in place (the
// favourites) does not move the pose on screen. A viewer shown again on its
// page (in the browser: a reload, Back or Forward) steps through the order
// it was shown in there, as the list it came from showed it. When the
// viewer closes, the list that opened it hears which pose was shown last.
import { keepListOrder } from '@/platform/listOrderMemory';
import { push } from '@/platform/navigation';
import { categoryOf, poseListTitled } from '@/state/lists';

import { shownAgain } from '@/components/poseLists/poseListOpening';

import { poseAt, poseNumber, storedOrder } from './poseAddress';

/** A list's opening of the viewer: the order to step through and where to start. */
export type ViewerOpening = { title: string; order: readonly string[]; index: number };

type ReturnListener = { order: readonly string[]; onReturn: (index: number) => void };

let lastOpening: ViewerOpening | undefined;
const returnListeners = new Set<ReturnListener>();

/**
 * Opens the viewer on pose `index` of `order`, the list titled `title`. A pose
 * that the list does not name (a title no list has, a pose taken out of the
 * list) opens under its category, which names it on any device; an entry of
 * no list opens the viewer's "not in the list" page.
 */
export function openPoseViewer(opening: ViewerOpening): void {
  const url = opening.order[opening.index];
  if (url === undefined) return;
  const n = poseNumber(opening.title, url);
  if (n !== null) {
    lastOpening = opening;
    // Kept now, before the viewer's page is made: its screen may load later.
    if (isShuffled(opening.title)) keepListOrder(opening.title, opening.order, 'openingPage');
    push('PoseViewer', { title: opening.title, n });
    return;
  }
  lastOpening = undefined;
  const category = categoryOf(url);
  if (category) push('PoseViewer', { title: category.title, n: poseNumber(category.title, url)! });
  else push('PoseViewer', { title: opening.title, n: 0 });
}

/**
 * Where a viewer starts: the order to step through (the one it was opened
 * with, or the stored order) and its position, and the list's own order,
 * which is told of the close.
 */
export type ViewerStart = { order: readonly string[]; index: number; source: readonly string[] };

/**
 * The start of a viewer of `title` at address number `n`; null when no pose
 * has it. A viewer not opened by its list keeps the order of a shuffled list
 * for its page.
 */
export function steppingFor(title: string, n: number): ViewerStart | null {
  const opening = lastOpening?.title === title ? lastOpening : undefined;
  const keeps = !opening && isShuffled(title);
  // Shown again, the favourites take their kept order first: the number counts in it.
  const kept = keeps ? shownAgain(title)?.poseUrls : undefined;
  const url = poseAt(title, n);
  if (url === null) return null;
  const source = [opening?.order, kept].find((order) => order?.includes(url)) ?? null;
  const order = source ? [...source] : (storedOrder(title) ?? []);
  if (keeps) keepListOrder(title, order, 'shownPage');
  return { order, index: order.indexOf(url), source: source ?? order };
}

/** Whether `title` names a list shown shuffled, whose order each page keeps. */
function isShuffled(title: string): boolean {
  return poseListTitled(title)?.shown !== undefined;
}

/** Tells the list whose order is `order` that the viewer closed on pose `url`. */
export function reportViewerClosed(order: readonly string[], url: string): void {
  for (const listener of returnListeners) {
    if (listener.order === order) listener.onReturn(order.indexOf(url));
  }
}

/** Hears, for the list shown in `order`, the position of the pose the viewer closed on. */
export function listenForViewerReturn(
  order: readonly string[],
  onReturn: (index: number) => void,
): () => void {
  const listener = { order, onReturn };
  returnListeners.add(listener);
  return () => returnListeners.delete(listener);
}
