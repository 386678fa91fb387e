// The card at the top of a list, whose place the list keeps when its number
// of columns changes: the first item, in the list's order, that is more than
// half below the top of the screen. In columns, the items at the top of the
// screen lie side by side, so that the first of them may stand in any column.

type ItemBox = { y: number; height: number };

/**
 * The index of the top item of `count` items laid out at `boxOf`, with the
 * top of the screen at `top` in the items' coordinates; null while the room
 * above the first item is in view.
 */
export function topItemIndex(
  count: number,
  boxOf: (index: number) => ItemBox | undefined,
  top: number,
): number | null {
  if (top <= 0) return null;
  for (let index = 0; index < count; index++) {
    const box = boxOf(index);
    if (box && box.y + box.height / 2 > top) return index;
  }
  return null;
}
