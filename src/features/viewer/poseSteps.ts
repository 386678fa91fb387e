// Stepping through the poses of an order: one at a time, stopping at the
// first and the last (no wrap), with the poses on either side asked for ahead.
// A pose that leaves its list while it is shown (a favourite taken out, a
// pose taken off the shoot list) stays on screen; the order drops it once
// the viewer moves on.

export type Step = -1 | 1;

/** An order of poses and the position of the one shown. */
export type Stepping = { order: readonly string[]; index: number };

/** Whether a pose is still in the list the order was taken from. */
export type IsListed = (url: string) => boolean;

/** The position after one step from `index` in an order of `count` poses. */
export function steppedIndex(index: number, count: number, step: Step): number {
  return Math.min(Math.max(index + step, 0), Math.max(count - 1, 0));
}

/** The positions beside `index` that exist: the poses to ask for ahead. */
export function neighbourIndices(index: number, count: number): number[] {
  return [index - 1, index + 1].filter((neighbour) => neighbour >= 0 && neighbour < count);
}

/** "12 / 314": the position counted from 1, and the length of the order. */
export function positionText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** The stepping shown at `target`, without the poses that have left their list. */
export function movedTo(stepping: Stepping, target: string, isListed: IsListed): Stepping {
  const order = stepping.order.filter((url) => url === target || isListed(url));
  return { order, index: order.indexOf(target) };
}

/**
 * The stepping after one step among the poses still listed (and the one
 * shown); at either end it stays as it is.
 */
export function stepped(stepping: Stepping, step: Step, isListed: IsListed): Stepping {
  const shown = stepping.order[stepping.index];
  const kept = stepping.order.filter((url) => url === shown || isListed(url));
  const at = kept.indexOf(shown);
  const next = steppedIndex(at, kept.length, step);
  return next === at ? stepping : movedTo(stepping, kept[next], isListed);
}
