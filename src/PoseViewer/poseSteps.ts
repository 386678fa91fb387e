// Stepping through the poses of an order: one at a time, stopping at the
// first and the last (no wrap), with the poses on either side asked for ahead.

export type Step = -1 | 1;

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
