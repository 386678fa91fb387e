// Where a shoot stands: on one pose of the shoot list, or at its summary
// once the run has gone past its last pose not done. Steps never wrap round:
// stepping past either end stays at that end, and going on from the last
// pose not done ends the run.
import { type ShootListEntries } from '@/state/shootListChanges';

export type ShootPlace = { kind: 'pose'; index: number } | { kind: 'summary' };

const summary: ShootPlace = { kind: 'summary' };

function poseAt(index: number): ShootPlace {
  return { kind: 'pose', index };
}

/** The first pose not done at `from` or after it, else the summary. */
function notDoneFrom(entries: ShootListEntries, from: number): ShootPlace {
  const index = entries.findIndex((entry, at) => at >= from && !entry.done);
  return index < 0 ? summary : poseAt(index);
}

/** Where a run starts: the first pose not done, or the summary when every pose is done. */
export function startPlace(entries: ShootListEntries): ShootPlace {
  return notDoneFrom(entries, 0);
}

/**
 * The place an address names: pose `n` (counted from 1) when the list has
 * it, else where a run starts.
 */
export function placeFor(entries: ShootListEntries, n: number | undefined): ShootPlace {
  if (n !== undefined && Number.isInteger(n) && n >= 1 && n <= entries.length) {
    return poseAt(n - 1);
  }
  return startPlace(entries);
}

/**
 * Where "Done" and "Skip" go from pose `index` (after "Done" has marked it):
 * the next pose not done after it, else the summary.
 */
export function goneOn(entries: ShootListEntries, index: number): ShootPlace {
  return notDoneFrom(entries, index + 1);
}

/** The pose `by` places from `index`, kept inside the list. */
export function steppedBy(entries: ShootListEntries, index: number, by: 1 | -1): number {
  return Math.min(Math.max(index + by, 0), Math.max(entries.length - 1, 0));
}

/** The count of the poses marked done. */
export function doneCount(entries: ShootListEntries): number {
  return entries.filter((entry) => entry.done).length;
}

/** The run's position and progress: "3 of 8 · 2 done". */
export function progressText(entries: ShootListEntries, index: number): string {
  return `${index + 1} of ${entries.length} · ${doneCount(entries)} done`;
}

/** The summary's figures: "6 done, 2 skipped". */
export function summaryText(entries: ShootListEntries): string {
  const done = doneCount(entries);
  return `${done} done, ${entries.length - done} skipped`;
}
