// How the pose camera is opened, and which poses it steps through. A screen
// that shows a pose hands over the order it was stepping through, in
// memory; the address names the pose alone (/camera/<title>/<n>, n its
// number in the list's stored order, as the viewer's address has it), so
// a camera opened from an address, or reloaded, steps through the stored
// order. When the camera closes, the screen that opened it hears which pose
// the guide showed last, to show it in its turn.
import { push } from '@/platform/navigation';

import { poseAt, poseNumber, storedOrder } from './viewerLink/poseAddress';

/** The order to step through, and the position of the pose shown. */
export type PoseCameraStepping = { order: readonly string[]; index: number };

type Opening = { title: string; order: readonly string[]; onClose?: (url: string) => void };

let lastOpening: Opening | undefined;

/**
 * Opens the camera over pose `index` of `order`, the list titled `title`;
 * `onClose` hears the pose the camera showed last when it closes.
 */
export function openPoseCamera(
  title: string,
  { order, index }: PoseCameraStepping,
  onClose?: (url: string) => void,
): void {
  const url = order[index];
  const n = url === undefined ? null : poseNumber(title, url);
  if (n === null) return;
  lastOpening = { title, order: [...order], onClose };
  push('PoseCamera', { title, n });
}

/** Tells the screen that opened the camera on `title` that it closed on pose `url`. */
export function reportCameraClosed(title: string, url: string): void {
  if (lastOpening?.title === title) lastOpening.onClose?.(url);
}

/** Where a camera of `title` at address number `n` starts; null when no pose has that number. */
export function cameraSteppingFor(title: string, n: number): PoseCameraStepping | null {
  const url = poseAt(title, n);
  if (url === null) return null;
  const handed = lastOpening?.title === title && lastOpening.order.includes(url);
  const order = handed && lastOpening ? lastOpening.order : (storedOrder(title) ?? []);
  return { order, index: order.indexOf(url) };
}
