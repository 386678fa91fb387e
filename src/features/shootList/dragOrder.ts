// Where a card dragged along the shoot list lands, and how far the cards it
// passes step aside to make room for it, from the cards' heights alone; in
// columns, where it lands is the place of the card it is over.

/** A card lifted from place `from` and moved `offset` points down (− is up). */
export type Drag = { from: number; offset: number };

/**
 * The place the lifted card takes when dropped now: it passes a card once its
 * own move is more than half of that card's height past the cards it has
 * already passed. `heights` holds every card's height, in the list's order.
 */
export function dropIndex({ from, offset }: Drag, heights: readonly number[]): number {
  const step = offset < 0 ? -1 : 1;
  const distance = Math.abs(offset);
  let passed = 0;
  let to = from;
  for (let next = from + step; next >= 0 && next < heights.length; next += step) {
    if (distance <= passed + heights[next] / 2) break;
    passed += heights[next];
    to = next;
  }
  return to;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The place a card lifted in a list of columns takes when dropped now: that
 * of the card whose box holds `point`, the lifted card's middle (its own box
 * stays at its place); `current` while it is over none.
 */
export function dropIndexInColumns(
  point: { x: number; y: number },
  boxes: readonly (Box | undefined)[],
  current: number,
): number {
  const under = boxes.findIndex(
    (box) =>
      box !== undefined &&
      point.x >= box.x &&
      point.x < box.x + box.width &&
      point.y >= box.y &&
      point.y < box.y + box.height,
  );
  return under < 0 ? current : under;
}

/**
 * How far the card at `index` stands aside while the card lifted from `from`
 * would land at `to`: the lifted card's height, up or down, for the cards
 * between, and nothing for the rest.
 */
export function roomShift(
  index: number,
  move: { from: number; to: number },
  liftedHeight: number,
): number {
  const { from, to } = move;
  if (from < to && index > from && index <= to) return -liftedHeight;
  if (to < from && index >= to && index < from) return liftedHeight;
  return 0;
}

/** How near an edge of the list a lifted card's finger starts scrolling it. */
export const edgeZone = 96;
/** The most the list scrolls by in a frame under a lifted card. */
const topSpeed = 18;

/**
 * How far the list scrolls in one frame while a lifted card's finger is at
 * `y` in a list shown from `top` to `bottom`: up or down near an edge,
 * faster the nearer it is, and not at all away from the edges.
 */
export function edgeScrollStep(
  y: number,
  { top, bottom }: { top: number; bottom: number },
): number {
  const intoTop = top + edgeZone - y;
  if (intoTop > 0) return -Math.round(topSpeed * Math.min(1, intoTop / edgeZone));
  const intoBottom = y - (bottom - edgeZone);
  if (intoBottom > 0) return Math.round(topSpeed * Math.min(1, intoBottom / edgeZone));
  return 0;
}
