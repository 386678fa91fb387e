// How the pose camera is opened, and which poses it steps through. A screen
// that shows a pose hands over the order it was stepping through, in
// memory; the address names the pose alone (/camera/<title>/<n>, n its
// number in the list's stored order, as the viewer's address has it), so
// a camera opened from an address, or reloaded, steps through the stored
// order.
import { push } from '@/platform/navigation';

import { poseAt, poseNumber, storedOrder } from './poseAddress';

/** The order to step through, and the position of the pose shown. */
export type PoseCameraStepping = { order: readonly string[]; index: number };

type Opening = { title: string; order: readonly string[] };

let lastOpening: Opening | undefined;

/** Opens the camera over pose `index` of `order`, the list titled `title`. */
export function openPoseCamera(title: string, { order, index }: PoseCameraStepping): void {
  const url = order[index];
  const n = url === undefined ? null : poseNumber(title, url);
  if (n === null) return;
  lastOpening = { title, order: [...order] };
  push('PoseCamera', { title, n });
}

/** Where a camera of `title` at address number `n` starts; null when no pose has that number. */
export function cameraSteppingFor(title: string, n: number): PoseCameraStepping | null {
  const url = poseAt(title, n);
  if (url === null) return null;
  const handed = lastOpening?.title === title && lastOpening.order.includes(url);
  const order = handed && lastOpening ? lastOpening.order : (storedOrder(title) ?? []);
  return { order, index: order.indexOf(url) };
}
